/*
 * Uploads photos as multipart forms, then deletes and marks them, checking the demo member's own
 * picture array as well as the answers. `jpeg` draws a plain image, `multipart` wraps bytes into a
 * form and `upload` sends it. Deleting and marking go through `post` with the picture id in a JSON
 * body. The tests hold on to `demo.pictures`, so they depend on the server changing that same
 * member object.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

/**
 * Builds the form by hand. The blank line after the headers separates them from the data, and the
 * closing boundary ends in two extra dashes; without either the form could not be parsed. The
 * image stays a `Buffer` throughout, as turning it into a string would damage its bytes.
 */
function multipart(fileName: string, contentType: string, data: Buffer) {
  const boundary = '----morvi-test-boundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="uploaded_picture"; filename="${fileName}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    payload: Buffer.concat([head, data, tail]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

function jpeg(width: number, height: number) {
  return sharp({ create: { width, height, channels: 3, background: '#c04040' } })
    .jpeg()
    .toBuffer();
}

async function upload(headers: Record<string, string>, data: Buffer) {
  // The type is sent as `image/jpg`, yet the stored photo is later served as `image/jpeg`.
  const body = multipart(`${Date.now()}.jpg`, 'image/jpg', data);
  return server.app.inject({
    method: 'POST',
    url: '/api/user-picture/create.json',
    headers: { ...headers, 'content-type': body.contentType },
    payload: body.payload,
  });
}

function post(path: string, headers: Record<string, string>, id: string) {
  return server.app.inject({
    method: 'POST',
    url: `/api${path}`,
    headers,
    payload: { picture_id_crypted: id },
  });
}

describe('/user-picture/create.json', () => {
  it('keeps an uploaded JPEG as a photo under review, served under /media', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const before = demo.pictures.length;
    const res = await upload(headers, await jpeg(400, 300));
    expect(res.statusCode).toBe(200);
    const picture = res.json<{ response: { create: { picture: Record<string, unknown> } } }>()
      .response.create.picture;
    expect(picture).toMatchObject({ picture_status: 'new', is_profile_picture: false });
    expect(demo.pictures).toHaveLength(before + 1);
    // Fetched without any headers, so the image address has to work without a session.
    const image = await server.app.inject({
      method: 'GET',
      url: picture.picture_url_profile_slider_display as string,
    });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/jpeg');
  });

  // The two refusals differ in form: bytes that are no image get a 415, while a real image that is
  // too small gets a 200 with a message for the field.
  it.each([
    ['a text file', Buffer.from('not an image at all'), 415, undefined],
    ['a photo too small', 'small', 200, 'at least 200'],
  ])('answers %s with %s', async (_, data, status, message) => {
    // Asks for English because the expected message is an English phrase.
    const { headers } = signedInDemo(server.app, 'en;q=1');
    // `small` is a marker for an image drawn here, since `jpeg` is asynchronous. At 120 by 120 it
    // falls short of the 200 named in the message.
    const bytes = data === 'small' ? await jpeg(120, 120) : (data as Buffer);
    const res = await upload(headers, bytes);
    expect(res.statusCode).toBe(status);
    if (message) {
      const errors = res.json<{ response: { errors: Record<string, string[]> } }>().response.errors;
      expect(errors.uploaded_picture?.[0]).toContain(message);
    }
  });

  it('refuses a 13th photo with a field error', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const data = await jpeg(300, 300);
    // Fills up from however many photos the member already has. The condition reads the live
    // array, so the loop ends once the twelfth upload has been stored.
    while (demo.pictures.length < 12) expect((await upload(headers, data)).statusCode).toBe(200);
    const res = await upload(headers, data);
    expect(res.json<{ response: { errors: object } }>().response.errors).toHaveProperty(
      'uploaded_picture',
    );
    // The refused photo must not have been added.
    expect(demo.pictures).toHaveLength(12);
  });

  it('refuses a JSON body', async () => {
    const { headers } = signedInDemo(server.app);
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/user-picture/create.json',
      headers,
      payload: { uploaded_picture: 'abc' },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('deleting and marking photos', () => {
  it('deletes the profile photo and passes the role to the photo now first', async () => {
    const { demo, headers } = signedInDemo(server.app);
    // Starts from the current profile photo, since deleting another one would not need to pass the
    // role on.
    const profile = demo.pictures.find((p) => p.isProfile);
    if (!profile) throw new Error('the demo member has no profile photo');
    const res = await post('/user-picture/delete.json', headers, profile.idCrypted);
    expect(res.json()).toEqual({ response: { deleted: 1 } });
    expect(demo.pictures.includes(profile)).toBe(false);
    expect(demo.pictures[0]?.isProfile).toBe(true);
  });

  it('marks a photo as the profile photo and puts it first', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const last = demo.pictures.at(-1);
    if (!last) throw new Error('the demo member has no photos');
    const res = await post('/user-profile-picture/mark.json', headers, last.idCrypted);
    expect(res.json()).toEqual({ response: { success: true } });
    // Compares by identity: the photo is moved within the array and not replaced by a copy.
    expect(demo.pictures[0]).toBe(last);
    // Exactly one photo may hold the role, so marking the new one must also clear the old.
    expect(demo.pictures.filter((p) => p.isProfile)).toEqual([last]);
  });

  it.each(['/user-picture/delete.json', '/user-profile-picture/mark.json'])(
    '%s refuses another member’s photo with 403 and changes nothing',
    async (path) => {
      const { demo, headers, world } = signedInDemo(server.app);
      // Takes a second photo, which is not first in its owner's list, so that a wrongly accepted
      // mark would show up as a change of order.
      const other = strangersOf(world, demo).find((m) => m.pictures.length > 1);
      const picture = other?.pictures[1];
      if (!other || !picture) throw new Error('no stranger with photos');
      // Copies ids and flags into new pairs. Keeping the picture objects themselves would hide a
      // change, as they would be altered along with the list.
      const before = other.pictures.map((p) => [p.idCrypted, p.isProfile]);
      const res = await post(path, headers, picture.idCrypted);
      expect(res.statusCode).toBe(403);
      expect(other.pictures.map((p) => [p.idCrypted, p.isProfile])).toEqual(before);
    },
  );
});
