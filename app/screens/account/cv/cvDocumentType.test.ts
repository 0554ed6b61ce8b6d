/*
 * Pins down the rules for three pure helpers with tables of input and expected result: the type
 * sent for a picked file, whether a download address may be opened, and the wording of the upload
 * date.
 */
import { cvDocumentType, cvReadTarget } from './cvDocumentType';
import { cvUploadedText } from './cvUploadedText';

describe('cvDocumentType', () => {
  // A known mime type outranks the extension. For "cv.pdf.exe" only the part after the last dot
  // counts, and neither "exe" nor its mime type is a CV kind, so the result is null.
  it.each([
    [{ name: 'cv.pdf', mimeType: 'application/pdf' }, 'pdf'],
    // The extension is sent as written.
    [{ name: 'CV.DOCX', mimeType: null }, 'DOCX'],
    [{ name: 'résumé.Doc' }, 'Doc'],
    [{ name: 'CV.PDF', mimeType: 'application/pdf' }, 'PDF'],
    [{ name: 'cv.Docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }, 'Docx'],
    // A name whose extension is not the kind its mime type names sends the mime type's kind.
    [{ name: 'cv.doc', mimeType: 'application/pdf' }, 'pdf'],
    [{ name: 'cv', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }, 'docx'],
    [{ name: 'scan', mimeType: 'APPLICATION/PDF' }, 'pdf'],
    [{ name: 'resume' }, null],
    [{ name: '' }, null],
    [{ name: 'cv.pdf.exe', mimeType: 'application/x-msdownload' }, null],
    [{ name: 'photo.png', mimeType: 'image/png' }, null],
  ])('%j is %p', (document, type) => {
    expect(cvDocumentType(document)).toBe(type);
  });
});

describe('cvReadTarget', () => {
  // The javascript row does contain "/cv.", so only its protocol rules it out.
  it.each([
    ['https://files.example.com/cv/u1/cv.PDF?X-Amz-Signature=a', { isPdf: true }],
    ['https://files.example.com/cv/u1/cv.docx?sig=1', { isPdf: false }],
    ['http://localhost:4000/files/cv/u1/cv.pdf?X-Amz-Signature=a', { isPdf: true }],
    ['http://files.example.com/cv/u1/cv.pdf', null],
    ['javascript:alert(1)//cv.pdf', null],
    ['https://files.example.com/u1/resume.pdf', null],
    ['not an address', null],
    [null, null],
  ])('%p', (url, target) => {
    expect(cvReadTarget(url)).toEqual(target);
  });
});

describe('cvUploadedText', () => {
  // A fixed clock keeps the wording stable: 13:00 the day before is 23 hours back, still relative,
  // while 48 hours back becomes a date.
  const now = new Date('2027-06-10T12:00:00Z');
  it.each([
    ['2027-06-10T09:00:00Z', '3 hours ago'],
    ['2027-06-09T13:00:00Z', 'a day ago'],
    ['2027-06-08T12:00:00Z', 'Jun 8'],
    ['2025-03-04T12:00:00Z', 'Mar 4, 2025'],
    [null, ''],
    ['', ''],
  ])('%p reads %p', (uploaded, text) => {
    expect(cvUploadedText(uploaded, now)).toBe(text);
  });
});
