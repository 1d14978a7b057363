/** @jest-environment node */
/* Both uploads end to end against the stand-in: the file arrives whole and is served back. */
import axios from 'axios';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ApiHandler } from './api_handler';
import { failureMessage } from '../../core/api/call_failure';
import { getFile, lastRequest, withStandIn } from '../../test_kit/stand_in';
import { UploadForm } from '../../core/api/upload_form';

const env = withStandIn();

it('a profile picture arrives whole and is served at the address the picture reply gives', async () => {
  // Random bytes expose any text conversion on the way, which a readable sample might survive.
  const bytes = randomBytes(300 * 1024);
  const form = UploadForm.of('PROFILE_IMAGE', {
    uri: 'file:///photos/holiday.png',
    name: 'DCIM/holiday.png',
    mimeType: 'image/png',
    file: new Blob([bytes], { type: 'image/png' }),
  });

  const reply = await new ApiHandler().callUploadProfilePicApi(form);
  expect(reply).toMatchObject({
    status: true,
    result: { message: 'Profile picture updated successfully' },
  });
  // The name was given with a folder, 'DCIM/holiday.png', but only its last part arrives. The size
  // is compared here and the content further down.
  expect(lastRequest(env.standIn).files).toEqual([
    { field: 'PROFILE_IMAGE', filename: 'holiday.png', type: 'image/png', size: bytes.length },
  ]);

  const pic = (await new ApiHandler().callGetProfilePicApi())?.result;
  expect(pic?.PROFILE_IMAGE).toBe('holiday.png');
  // Builds the address as path, slash, file name from the reply alone, so the test also proves
  // that the two fields fit together.
  const served = await getFile(`${pic?.PROFILE_IMAGE_PATH}/${pic?.PROFILE_IMAGE}`);
  expect(served.status).toBe(200);
  expect(served.bytes.equals(bytes)).toBe(true);
  expect(`${pic?.PROFILE_IMAGE_PATH}`).toBe(`${env.standIn.url}/candidate/pic/1`);
});

it('a resume arrives whole and is served under the candidate-resume address', async () => {
  // A PDF signature followed by random bytes: enough to look like a PDF at the start while still
  // showing any change to the content.
  const bytes = Buffer.concat([Buffer.from('%PDF-1.4\n'), randomBytes(64 * 1024)]);
  const form = UploadForm.of('RESUME_FILE', {
    uri: 'file:///docs/My CV.pdf',
    name: 'My CV.pdf',
    mimeType: 'application/pdf',
    file: new Blob([bytes], { type: 'application/pdf' }),
  });

  const reply = await new ApiHandler().callUploadResumeApi(form);
  expect(reply).toMatchObject({
    status: true,
    result: { message: 'Resume uploaded successfully' },
  });

  const resume = (await new ApiHandler().callGetResumeApi())?.result;
  // The stored name differs from the one sent: the space in 'My CV.pdf' becomes an underscore. The
  // download must therefore use the name from the reply.
  expect(resume?.RESUME_FILE).toBe('My_CV.pdf');
  const served = await getFile(
    `${env.standIn.url}/candidate-resume/1/${encodeURIComponent(resume?.RESUME_FILE ?? '')}`,
  );
  expect(served).toMatchObject({ status: 200, type: 'application/pdf' });
  expect(served.bytes.equals(bytes)).toBe(true);
});

it('an empty form is still posted as multipart and the stand-in refuses it in its reply', async () => {
  const reply = await new ApiHandler().callUploadResumeApi(UploadForm.of('RESUME_FILE'));
  // The refusal is an ordinary reply with status false, so the call resolves and needs no catch.
  expect(reply).toMatchObject({ status: false, error: 'Please choose a file to upload' });
  const sent = lastRequest(env.standIn);
  // The boundary must be in the header, since a multipart body cannot be split into parts without
  // it.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.files).toEqual([]);
});

it('a body over the size limit is refused with a plain-text error the candidate reads', async () => {
  // 6 MiB of zero bytes; only the size matters here.
  const big = new Blob([new Uint8Array(6 * 1024 * 1024)], { type: 'image/png' });
  const form = UploadForm.of('PROFILE_IMAGE', {
    uri: 'file:///x/big.png',
    name: 'big.png',
    file: big,
  });
  // Turns the rejection into a value, so the check can be made on the text the candidate would
  // read.
  const error: unknown = await new ApiHandler().callUploadProfilePicApi(form).catch((e) => e);
  expect(failureMessage(error)).toMatch(/too large/);
});

it('the stand-in keeps uploads in its own folder whatever name the client sends', async () => {
  // Uses FormData and axios directly, so the file name is sent as written here without passing
  // through UploadForm. The request must then bring its own token, issued for candidate 1.
  const raw = new FormData();
  raw.append('PROFILE_IMAGE', new Blob(['evil'], { type: 'image/png' }), '../../outside.png');
  const res = await axios.post(`${env.standIn.url}/UploadProfilePic`, raw, {
    headers: { Authorization: `Bearer ${env.standIn.state.issueToken(1)}` },
  });
  expect(res.status).toBe(200);
  // The folder parts of the name are dropped: the file lands in candidate 1's picture folder as
  // 'outside.png', and nothing of that name appears beside the upload folder.
  expect(readdirSync(join(env.standIn.uploadDir, 'pic', '1'))).toEqual(['outside.png']);
  expect(existsSync(join(env.standIn.uploadDir, '..', 'outside.png'))).toBe(false);
});
