// @vitest-environment node

import { User } from '@app_core/domain/user';
import { localServer } from '@test/local_server';
import { freshSandbox, sandboxApi } from '@test/sandbox_client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EditProfileRepo } from './edit_profile_repo';
import { EditProfileRequest } from './edit_profile_request';

/**
 * One sandbox serves all the tests here; starting it once and resetting its data before each test
 * keeps them independent.
 */
let running: Awaited<ReturnType<typeof freshSandbox>>;
beforeAll(async () => {
  running = await freshSandbox();
});
// A test changes the account: each starts from the seed.
beforeEach(() => running.sandbox.reset());
afterAll(() => running.stop());

/**
 * The photo is these eight bytes followed by four zeros, twelve in all, so its content begins like
 * the type it declares.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const photo = new File([new Uint8Array([...pngSignature, 0, 0, 0, 0])], 'IMG_0042-cropped.png', {
  type: 'image/png',
});
/**
 * Name and code differ from the seeded "Ahmad Al-Salem" and "+965", so a reply that merely repeats
 * the old profile fails the test.
 */
const edited = (image: File | null) =>
  new EditProfileRequest('55509999', 'Ahmad Salem', 'demo1@tovana.test', '+966', '', image);

/**
 * Stores a user that holds nothing but the token, and returns the token so that tests can compare
 * it with the one in the reply.
 */
async function signedInApi() {
  const { api, prefs } = await sandboxApi(running.sandbox);
  const token = await running.sandbox.login('demo1@tovana.test');
  prefs.userObj = new User({ authorization: token });
  return { api, token };
}

describe('EditProfileRepo', () => {
  it('reads the editable profile with the token it was asked with', async () => {
    const { api, token } = await signedInApi();
    const reply = await new EditProfileRepo(api).editProfile();
    expect(reply.data?.user).toMatchObject({ name: 'Ahmad Al-Salem', code: '+965', authorization: token });
    expect(reply.data?.codes).toContain('+965');
  });

  it('saves the fields and the photo, answering with the new profile', async () => {
    const { api, token } = await signedInApi();
    const reply = await new EditProfileRepo(api).updateProfile(edited(photo));
    expect(reply.status).toBe(1);
    expect(reply.data?.user).toMatchObject({ name: 'Ahmad Salem', code: '+966', authorization: token });
    // The saved image gets a generated name of 32 hex digits; the name it was sent under does not
    // appear.
    expect(reply.data?.user?.image).toMatch(/\/media\/uploads\/[0-9a-f]{32}\.png$/);
  });

  it.each([
    ['with the photo as the file part "image", of its own type', photo, 1],
    ['without an "image" part when there is no photo', null, 0],
  ])('sends the form %s', async (_, image, parts) => {
    // A plain local server records the raw request body, which the sandbox's reply could not show.
    const server = await localServer(() => ({ status: 200, body: { status: 1 } }));
    try {
      const { api } = await sandboxApi({ url: server.baseUrl.replace(/\/api\/$/, '') });
      await new EditProfileRepo(api).updateProfile(edited(image));
      // If no request arrived the body is empty and no image part is counted, which would satisfy
      // the case without a photo. The civil_id check below then fails, so that case cannot pass by
      // accident.
      const body = server.seen[0]?.body ?? '';
      const imageParts = body.match(
        /name="image"; filename="IMG_0042-cropped\.png"\r\nContent-Type: image\/png/g,
      );
      // A global match gives null rather than an empty array when nothing is found, hence the
      // fallback to 0.
      expect(imageParts?.length ?? 0).toBe(parts);
      expect(body).toContain('name="civil_id"\r\n\r\n\r\n');
    } finally {
      await server.close();
    }
  });
});
