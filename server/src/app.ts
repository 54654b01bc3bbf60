import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

export interface ServerOptions {
  testMode: boolean;
  /** log each SMS code sent (development) */
  printCodes?: boolean;
}

interface User {
  id: number;
  username: string;
  password: string;
  name: string;
}

// Minimal first cut: login, user and logout over bearer tokens.
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, allowedHeaders: ['Authorization', 'Content-Type', 'Accept'] });

  const users: User[] = [{ id: 1, username: 'demo', password: 'Demo@1234', name: 'DEMO' }];
  const tokens = new Map<string, number>();

  app.post('/api/login', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: string; password?: string };
    const user = users.find((u) => u.username === body.username && u.password === body.password);
    if (!user) return reply.code(401).send({ message: 'Nama pengguna atau kata laluan salah' });
    const token = `tok-${user.id}-${Math.random().toString(36).slice(2)}`;
    tokens.set(token, user.id);
    return { message: 'Log masuk berjaya', data: { access_token: token } };
  });

  app.get('/api/user', async (req, reply) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    const id = tokens.get(token);
    const user = users.find((u) => u.id === id);
    if (!user) return reply.code(401).send({ message: 'Identiti sudah tamat tempoh!' });
    return { message: 'OK', data: { id: user.id, name: user.name, username: user.username } };
  });

  app.post('/api/logout', async (req) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    tokens.delete(token);
    return { message: 'Log keluar berjaya' };
  });

  if (options.testMode) {
    app.post('/__test/reset', async () => ({ ok: true }));
  }
  return app;
}
