/*
 * Checks that an upload given a promise for a pick awaits that promise and leaves the chooser
 * alone. The pick resolves to null, so the run ends as canceled before the empty client is
 * touched.
 */
import type { ApolloClient } from '@apollo/client';
import { cvFiles } from 'platform/cvFiles';
import { uploadCv } from './uploadCv';

jest.mock('platform/cvFiles', () => ({ ...jest.requireActual('platform/cvFiles'), cvFiles: { pick: jest.fn(), put: jest.fn(), show: jest.fn() } }));

describe('the CV upload', () => {
  it('takes the pick its press already started instead of opening a second chooser', async () => {
    const upload = uploadCv({ client: {} as ApolloClient, id: 'user-1', editUser: jest.fn(), picking: Promise.resolve(null) });
    await expect(upload).resolves.toBe('canceled');
    expect(cvFiles.pick).not.toHaveBeenCalled();
  });
});
