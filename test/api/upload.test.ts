import { reportedErrors } from '../fakes/platform/errorReporting';
import { memory, resetSecureStore } from '../fakes/platform/secureStore';
import { resetUploadPart, uploadPartState } from '../fakes/platform/uploadPart';
import { uploadPart as nativePart } from '../../src/platform/uploadPart.native';
import { updateIcPhoto } from '../../src/api/icPhotoApi';
import { updateProfilePhoto } from '../../src/api/profilePhotoApi';
import { getUserDetails } from '../../src/api/userApi';
import { buildUploadPart, fileExtension, uploadFile, uploadContentType, uploadLocation } from '../../src/api/upload';
import { DEMO, forceReply, requestLog, resetStandIn, signIn } from './standIn';

const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The URL claims image/jpeg, yet the upload below is served as image/png, so the type does not
 * follow this claim.
 */
const pngDataUrl = `data:image/jpeg;base64,${PNG_BYTES.toString('base64')}`;

beforeEach(async () => {
  await resetStandIn();
  resetSecureStore();
  resetUploadPart();
  reportedErrors.length = 0;
});

// The kind 'image' settles the type whatever the name, so even doc.pdf goes as image/png.
// Otherwise the ending decides, and case matters: .pdf is recognised, .PDF falls back to
// application/octet-stream.
test.each([
  ['image', '2-1700000000000.png', 'image/png'],
  ['image', 'doc.pdf', 'image/png'],
  ['success', '2-17-1.pdf', 'application/pdf'],
  ['success', '2-17-1.PDF', 'application/octet-stream'],
  ['success', '2-17-1.docx', 'application/octet-stream'],
  [null, '2-17.pdf', 'application/pdf'],
])('kind %p, name %s goes as %s', (kind, name, type) => {
  expect(uploadContentType(kind, name)).toBe(type);
});

test.each([
  ['ios', 'file:///var/mobile/photo.png', '/var/mobile/photo.png'],
  ['android', 'file:///data/user/photo.png', 'file:///data/user/photo.png'],
  ['ios', '/already/plain.png', '/already/plain.png'],
  ['web', 'blob:http://localhost/abc', 'blob:http://localhost/abc'],
])('on %s the location %s is sent as %s', (os, uri, sent) => {
  expect(uploadLocation(uri, os)).toBe(sent);
});

// The dot and the letter case are kept, and a query or fragment is dropped. Only the last path
// segment counts: a.b/laporan.docx?v=1 gives .docx, not something taken from a.b.
test.each([
  ['file:///docs/surat.pdf', '.pdf'],
  ['file:///docs/SURAT.PDF', '.PDF'],
  ['https://x.example/a.b/laporan.docx?v=1', '.docx'],
  ['file:///docs/gambar.jpeg#frag', '.jpeg'],
  ['file:///docs/noextension', undefined],
])('the extension of %s is %p', (location, extension) => {
  expect(fileExtension(location)).toBe(extension);
});

test('native: the part is a {uri, name, type} record, with the multipart content type header', async () => {
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  await nativePart.appendFile(form, buildUploadPart({ uri: 'file:///tmp/p.png', type: 'image' }, '2-1.png', 'ios'));
  expect(appended).toEqual([['file', { uri: '/tmp/p.png', name: '2-1.png', type: 'image/png' }]]);
  expect(nativePart.formHeaders()).toEqual({ 'Content-Type': 'multipart/form-data' });
});

test('web: the part is a Blob and the HTTP layer sets the multipart boundary', async () => {
  // Must be set before the upload, as the platform decides the form of the part.
  uploadPartState.os = 'web';
  await signIn(...DEMO.baru);
  const body = await updateIcPhoto(1, { uri: pngDataUrl, type: 'image' }, '1-1700000000001.png');
  expect(body).toMatchObject({ message: 'Gambar IC berjaya di muat naik' });
  const sent = (await requestLog()).at(-1);
  // The receiver needs the boundary to split the body, so a bare multipart/form-data would not do
  // on web.
  expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent?.headers.accept).not.toBe('application/json');
  expect(sent?.headers.authorization).toBe('Bearer ***');
  // the stored file is the picked content, served back as a PNG at the address handed out, to its owner's session only
  expect((await fetch(body?.data as string)).status).toBe(404);
  // The token comes from the store, where signIn put it.
  const served = await fetch(body?.data as string, { headers: { Authorization: `Bearer ${memory.get('user_login_token')}` } });
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG_BYTES);
  // The user record must point to the same address the upload handed out.
  expect((await getUserDetails())?.body.data?.ic_photo).toBe(body?.data);
});

test('a profile photo upload hands back the new address', async () => {
  await signIn(...DEMO.baru);
  const body = await updateProfilePhoto(1, { uri: 'file:///tmp/p.png', type: 'image' }, '1-1700000000002.png');
  expect(body).toMatchObject({ message: 'Gambar profil berjaya di muat naik' });
  // stored under a name the service chose
  expect(body?.data).toMatch(/\/profile_photo\/[0-9a-f]{32}\.png$/);
  expect(uploadPartState.appended).toEqual([{ uri: '/tmp/p.png', name: '1-1700000000002.png', type: 'image/png' }]);
});

test('without a token nothing is sent and the wrapper resolves as unsent', async () => {
  // A missing token is an ordinary outcome here: null comes back and no error is reported.
  expect(await updateIcPhoto(1, { uri: 'file:///tmp/p.png', type: 'image' }, '1-1.png')).toBeNull();
  expect(await requestLog()).toEqual([]);
  expect(reportedErrors).toEqual([]);
});

test('a refusal with status 400 reaches the wrapper as its body', async () => {
  await signIn(...DEMO.baru);
  await forceReply({ method: 'POST', path: 'upload-ic-image', status: 400, body: { message: 'Terdapat ralat dalam muat naik dokumen' } });
  expect(await updateIcPhoto(1, { uri: 'file:///tmp/p.png', type: 'image' }, '1-1.png')).toEqual({
    message: 'Terdapat ralat dalam muat naik dokumen',
  });
});

test('the service refuses a second upload under a name already taken', async () => {
  await signIn(...DEMO.baru);
  // Calls uploadFile directly because the wrappers would hide the status. The two files differ and
  // only the name is shared, so the name alone causes the 400.
  const first = await uploadFile({ uri: 'file:///a.png', type: 'image' }, '1-1700000000003.png', 'upload-profile-image');
  const again = await uploadFile({ uri: 'file:///b.png', type: 'image' }, '1-1700000000003.png', 'upload-profile-image');
  expect([first?.status, again?.status]).toEqual([200, 400]);
});
