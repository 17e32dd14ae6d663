import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import sharp from 'sharp';
import type { ServiceState } from '../state';
import { avatarSvg, blurredSvg } from './avatars';

const svgType = 'image/svg+xml';

/**
 * Member photos. Images are loaded by the browser without the app's headers, so they need no
 * session; their addresses carry encrypted ids only.
 */
export function registerMedia(app: FastifyInstance, state: ServiceState): void {
  const send = async (id: string, blurred: boolean, reply: FastifyReply) => {
    const found = state.world.pictureByCrypted(id);
    if (!found) return reply.code(404).type('text/plain').send('no such picture');
    const { member, picture } = found;
    void reply.header('cache-control', 'public, max-age=3600');
    if (picture.source.kind === 'avatar') {
      const svg = avatarSvg(picture.source.seed, member.gender);
      return reply.type(svgType).send(blurred ? blurredSvg(svg) : svg);
    }
    // Uploaded photos are kept under names the service chose, never names from a request.
    const file = join(state.config.uploadDir, basename(picture.source.file));
    const data = await readFile(file);
    if (!blurred) return reply.type(picture.source.contentType).send(data);
    return reply.type('image/jpeg').send(await sharp(data).blur(40).jpeg().toBuffer());
  };
  app.get<{ Params: { id: string } }>('/media/picture/:id', (request, reply) =>
    send(request.params.id, false, reply),
  );
  app.get<{ Params: { id: string } }>('/media/picture/:id/blurred', (request, reply) =>
    send(request.params.id, true, reply),
  );
}
