import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RegisterRoutes, ServerContext } from '../context';
import { solidPng } from '../pictures';
import { registerOrderRoutes } from './orderRoutes';
import { seededMarketPictures } from './seed';
import { distanceKm } from './rules';
import { marketStateFor } from './state';
import { namedFor } from '../uploads';
import { registerStallRoutes } from './stallRoutes';
import { MarketViews, MERCHANT_PHOTO_FOLDER, PRODUCT_PHOTO_FOLDER } from './views';

/**
 * Goes by the ending of the name, in either case: "7-a.JPEG" passes, "7-a.pdf" does not.
 */
function isPicture(name: string): boolean {
  return /\.(png|jpe?g|gif|webp)$/i.test(name);
}

/** Registers an upload path unless the account family already answers it. */
function uploadRoute(
  app: FastifyInstance,
  path: string,
  handler: (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
): void {
  // Fastify throws when a method and path are declared twice, so whichever registers first keeps
  // the path. Routes meant to win must be on the app before this runs.
  if (app.hasRoute({ method: 'POST', url: path })) return;
  app.post(path, handler);
}

function registerUploads(app: FastifyInstance, ctx: ServerContext): void {
  const state = marketStateFor(ctx);
  // A name a stall or product already names is its owner's alone to upload (a new stall names
  // its photo, publicly, before the app uploads it). Any other name carries the uploader's
  // stall id (the stall editor) or, for a product, its user id (the new-item form).
  const stallPhotoName = (name: string, userId: number) => {
    const naming = state.stalls.find((s) => s.merchant_photo === name);
    return isPicture(name) && (naming ? naming.owner_id === userId : namedFor(name, state.stallOf(userId)?.id));
  };
  const productPhotoName = (name: string, userId: number) => {
    const naming = state.products.find((p) => p.photo === name);
    if (!isPicture(name)) return false;
    if (naming) return state.stall(naming.merchant_id)?.owner_id === userId;
    return namedFor(name, userId, state.stallOf(userId)?.id);
  };

  // the stall-photo editor goes by `message` and `success`; registration does not look
  uploadRoute(app, '/api/upload-merchant-photo', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const outcome = await ctx.storeUpload(req, MERCHANT_PHOTO_FOLDER, stallPhotoName);
    if ('refused' in outcome) return reply.code(outcome.refused.status).send({ message: outcome.refused.message, success: false });
    return { message: 'Gambar profil berjaya di muat naik', success: true, data: outcome.file.url };
  });

  uploadRoute(app, '/api/upload-product-image', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const outcome = await ctx.storeUpload(req, PRODUCT_PHOTO_FOLDER, productPhotoName);
    if ('refused' in outcome) return reply.code(outcome.refused.status).send({ message: outcome.refused.message });
    return { message: 'Gambar berjaya di muat naik', data: outcome.file.url };
  });
}

/**
 * Reverse geocoding in the maps service's shape. Only the state's areas are mapped; like a
 * maps service, every position on earth is named, by the nearest mapped area (a browser far
 * from the state then sees a place in the header and the stall list's own empty text).
 */
function registerGeocoding(app: FastifyInstance): void {
  const areas = [
    { lat: 2.7262, lng: 101.9431, parts: ['12', 'Taman Melur', 'Seri Kenari', 'Negeri Cempaka', 'Malaysia'], postcode: '70450' },
    { lat: 2.7189, lng: 101.9352, parts: ['8', 'Taman Sri Andalas', 'Seri Kenari', 'Negeri Cempaka', 'Malaysia'], postcode: '70300' },
    { lat: 2.7401, lng: 101.9287, parts: ['21', 'Taman Seri', 'Seri Kenari', 'Negeri Cempaka', 'Malaysia'], postcode: '70450' },
  ];
  // Paired by position with each area's `parts`: number, area, town, state, country. A change to
  // the order of one list must be made in the other.
  const types = [['street_number'], ['sublocality', 'political'], ['locality', 'political'], ['administrative_area_level_1', 'political'], ['country', 'political']];

  app.get<{ Querystring: { latlng?: string; key?: string } }>('/maps/api/geocode/json', async (req, reply) => {
    if (!req.query.key) return reply.code(403).send({ status: 'REQUEST_DENIED', error_message: 'API key missing', results: [] });
    const parts = String(req.query.latlng ?? '').split(',');
    // Number('') is 0, so a blank half such as "2.7," would pass as a real coordinate; NaN makes
    // it fail the range test below.
    const [lat, lng] = parts.map((x) => (x.trim() === '' ? NaN : Number(x)));
    // The comparisons are negated so that NaN is refused too: NaN <= 90 is false, but so is NaN >
    // 90.
    if (parts.length !== 2 || lat === undefined || lng === undefined || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
      return reply.code(400).send({ status: 'INVALID_REQUEST', results: [] });
    }
    // Sorts a copy, because sort works in place and `areas` serves every request. The list is
    // never empty, so there is a first entry.
    const nearest = [...areas].sort((a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng))[0]!;
    const components = nearest.parts.map((name, i) => ({ long_name: name, short_name: name, types: types[i] }));
    // The postcode is not among `parts`, so it is added after the pairing with its own type.
    components.push({ long_name: nearest.postcode, short_name: nearest.postcode, types: ['postal_code'] });
    const [number, area, town, state, country] = nearest.parts;
    // The location sent back is the point that was asked for, not the mapped area's own
    // coordinates.
    return {
      status: 'OK',
      results: [
        {
          address_components: components,
          formatted_address: `${number}, ${area}, ${nearest.postcode} ${town}, ${state}, ${country}`,
          geometry: { location: { lat, lng } },
        },
      ],
    };
  });
}

function registerSeedPictures(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/market-seed/:file', async (req, reply) => {
    if (!seededMarketPictures.has(req.params.file)) return reply.code(404).send({ message: 'Fail tidak dijumpai' });
    let hash = 0;
    // The colour depends on the name alone, so a picture looks the same on every request. "ab"
    // would give 97 × 31 + 98 = 3105 and the colour 225, 132, 120. The shift by 0 keeps the hash
    // within 32 unsigned bits.
    for (const ch of req.params.file) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const colour: [number, number, number] = [120 + (hash % 120), 120 + ((hash >> 8) % 120), 120 + ((hash >> 16) % 120)];
    return reply.type('image/png').send(solidPng(64, colour));
  });
}

export const registerMarketRoutes: RegisterRoutes = (app, ctx) => {
  const state = marketStateFor(ctx);
  const views = new MarketViews(ctx, state);
  // The stall is looked up at each call, not at registration, so a later change in the state is
  // seen; a user without a stall gets null.
  ctx.provideMerchantProfile((userId) => {
    const stall = state.stallOf(userId);
    return stall ? views.merchantProfile(stall) : null;
  });
  registerStallRoutes(app, ctx, state, views);
  registerOrderRoutes(app, ctx, state, views);
  registerUploads(app, ctx);
  registerGeocoding(app);
  registerSeedPictures(app);
};
