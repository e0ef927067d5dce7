import { ok, status, type RouteTable } from './api';

// Uploads: the file is not kept; its address points into the storage
// service, which answers every picture path with a picture.

const API = `http://localhost:${process.env.DEVSERVER_PORT ?? 4010}`;

type FilePart = { name?: unknown };

export const fileRoutes: RouteTable = {
  'POST files': ({ body }) => {
    const file = body.file as FilePart | undefined;
    const folder = typeof body.folder === 'string' ? body.folder : '';
    if (!file || typeof file !== 'object' || !folder) return status(400, 'file and folder wanted');
    const name = typeof file.name === 'string' && file.name ? file.name : 'upload';
    return ok({ url: `${API}/storage/${folder}/${Date.now()}-${encodeURIComponent(name)}` });
  },
};
