/** A document the candidate picked; `file` is the browser's own copy where there is one. */
export type PickedDocument = { uri: string; name?: string | null; mimeType?: string | null; size?: number | null; file?: Blob };

export type CvFiles = {
  /** Opens the system picker for PDF and Word documents; null when the candidate cancelled. */
  pick(): Promise<PickedDocument | null>;
  /** Sends the document's bytes to a storage address with PUT and answers the HTTP status. */
  put(document: PickedDocument, url: string): Promise<number>;
  /** Shows the CV at a storage address: a PDF from a cached copy in the system viewer on devices, else the address itself. */
  show(url: string, isPdf: boolean): Promise<void>;
};

/** The picker's document types: PDF, DOC and DOCX. */
export const cvMimeTypes = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/**
 * Opens the chooser at once, for a press whose upload code may still be on its way, and answers as `pick`
 * does: a browser opens a chooser only within the press itself. Undefined where the pick can wait for that
 * code (devices).
 */
export type PickInPress = () => Promise<PickedDocument | null> | undefined;
