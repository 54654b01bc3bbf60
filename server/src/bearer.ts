import type { FastifyRequest } from 'fastify';

/** The bearer token of a request's Authorization header, if it has one. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}
