import type { Socket } from 'node:net';
import type { FastifyReply } from 'fastify';
import { FieldError } from './validation';

// Every refusal in the service's shape, `{ message }` in Malay (with `errors` for a form's
// fields): the framework's own errors included, whose texts are English and echo the path.

/** A refusal the service raises itself; its message is already the one to show. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const BY_STATUS: Record<number, string> = {
  400: 'Permintaan tidak sah',
  401: 'Identiti sudah tamat tempoh!',
  403: 'Anda tidak dibenarkan membuat permintaan ini',
  404: 'Laluan tidak dijumpai',
  405: 'Kaedah permintaan tidak disokong',
  406: 'Format jawapan tidak disokong',
  408: 'Permintaan mengambil masa terlalu lama',
  411: 'Panjang kandungan permintaan diperlukan',
  413: 'Permintaan terlalu besar',
  414: 'Alamat permintaan terlalu panjang',
  415: 'Jenis kandungan permintaan tidak disokong',
  429: 'Terlalu banyak permintaan. Sila cuba lagi kemudian.',
  431: 'Pengepala permintaan terlalu besar',
};
export const SERVER_FAILED = 'Terdapat ralat dalam server!';

export function messageFor(status: number): string {
  if (status >= 500) return SERVER_FAILED;
  return BY_STATUS[status] ?? 'Permintaan tidak dapat diproses';
}

export function errorBody(error: Error & { statusCode?: number }): { status: number; body: { message: string; errors?: Record<string, string[]> } } {
  if (error instanceof FieldError) return { status: 422, body: { message: error.message, errors: error.errors } };
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
  return { status, body: { message: error instanceof ServiceError && status < 500 ? error.message : messageFor(status) } };
}

/** The router's refusals: FST_ERR_BAD_URL (400), FST_ERR_MAX_PARAM_LENGTH (414). */
export function frameworkReply(error: Error & { statusCode?: number }, reply: FastifyReply): FastifyReply {
  const { status, body } = errorBody(error);
  return reply.code(status).send(body);
}

/** A request Node's HTTP parser cannot read (or that timed out): answered on the socket itself. */
export function plainClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ message: messageFor(status) });
  if (socket.writable) {
    socket.write(`HTTP/1.1 ${status} ${status === 400 ? 'Bad Request' : status === 408 ? 'Request Timeout' : 'Request Header Fields Too Large'}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`);
  }
  socket.destroy(error);
}
