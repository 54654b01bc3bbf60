/*
 * Serves the market's stall and product endpoints over one shared MarketState: nearby stalls,
 * stall details, registration, opening and closing, and a stall's catalogue. Handlers identify the
 * caller through ctx.requireUser, look records up in the state, check ownership before changing
 * anything, and answer with shapes built by the views. Refusals go through three small helpers:
 * 422 with errors by field, 404 and 403. Product creation and full edits share readProductBody,
 * which gathers errors from the photo, price and limit checks before any record is touched. Photos
 * are kept by file name, and a replaced one is discarded only after the record has changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as M from './schemas';
import { validated } from '../validation';
import type { ServerContext } from '../context';
import type { ProductRecord, StallRecord } from './records';
import { CENTRE, productCategories, productUnits } from './seed';
import { distanceKm, isRecord, NEARBY_KM, todayText } from './rules';
import { productBounds } from '../limits/settings';
import type { MarketState } from './state';
import { DEFAULT_MERCHANT_PHOTO, MERCHANT_PHOTO_FOLDER, PRODUCT_PHOTO_FOLDER, type MarketViews } from './views';

const INVALID = 'The given data was invalid.';

type Errors = Record<string, string[]>;

/**
 * Creates the field's list on its first error and appends afterwards, so one field can carry
 * several texts.
 */
function addError(errors: Errors, key: string, text: string): void {
  (errors[key] ??= []).push(text);
}

/**
 * Returns the reply itself so a handler can end with `return invalid(...)`; the same holds for the
 * two helpers below.
 */
function invalid(reply: FastifyReply, errors: Errors, message = INVALID) {
  return reply.code(422).send({ message, errors });
}

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ message });
}

function forbidden(reply: FastifyReply, message = 'Anda tidak dibenarkan mengubah rekod ini') {
  return reply.code(403).send({ message });
}

/** Open today: marked open and the opening has not run out. */
function isOpen(stall: StallRecord): boolean {
  // Dates are compared as texts, which follows the calendar only for year-first, zero-padded
  // dates: "2025-03-09" sorts before "2025-03-10". The last day itself still counts as open, and a
  // null date sets no end.
  return stall.operation_status === 'Buka' && (stall.open_date === null || stall.open_date >= todayText());
}

/** The file name at the end of an address, without any query. */
export function lastSegment(value: string): string {
  // Cuts at the first "?" or "#", then takes what follows the last slash:
  // "/storage/x/7-12.png?v=2" gives "7-12.png". A value ending in a slash gives an empty text.
  return (value.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
}

function coordinates(lat: string, lng: string): { lat: number; lng: number } | undefined {
  const a = Number(lat);
  const b = Number(lng);
  // Text that is not a number becomes NaN and fails the finite test; the limits themselves, 90 and
  // 180, are accepted.
  if (!Number.isFinite(a) || !Number.isFinite(b) || Math.abs(a) > 90 || Math.abs(b) > 180) return undefined;
  return { lat: a, lng: b };
}

/** A price in whole sen between the bounds, as ringgit; or the refusal's text. */
export function priceProblem(price: number): number | string {
  // Binary fractions make an exact comparison unusable: 4.35 * 100 is 434.99999999999994, which
  // rounds to 435 and lies within the tolerance. 1.005 gives about 100.5, half a sen away from a
  // whole one, and is refused.
  const sen = Math.round(price * 100);
  if (!Number.isFinite(price) || Math.abs(price * 100 - sen) > 1e-6) return 'Harga seunit mestilah dalam ringgit dan sen (dua tempat perpuluhan).';
  // Both bounds are inclusive and compared in sen, so the rounding noise of the ringgit value
  // cannot push a price sitting on a bound outside it.
  if (sen < Math.round(productBounds.minPrice * 100) || sen > productBounds.maxPrice * 100) {
    return `Harga seunit mestilah antara RM${productBounds.minPrice.toFixed(2)} hingga RM${productBounds.maxPrice}.`;
  }
  // Dividing the rounded sen drops that noise from what is stored. Callers tell success from
  // refusal by the result's type, number or string.
  return sen / 100;
}

/** A photo name the app builds for its owner: the user's or the stall's id, a hyphen, the time, ".png". */
export function ownPhotoName(name: string, userId: number, stallId?: number): boolean {
  // For user 7, "7-1700000000000.png" matches and "8-1700000000000.png" does not, unless 8 is the
  // stall's id. Without a stallId the second comparison is with undefined and cannot succeed.
  const match = /^(\d{1,9})-\d{1,15}\.png$/.exec(name);
  return match !== null && (Number(match[1]) === userId || Number(match[1]) === stallId);
}

export function registerStallRoutes(app: FastifyInstance, ctx: ServerContext, state: MarketState, views: MarketViews) {
  /** A photo of the folder that this user uploaded (under either name). */
  const uploadedBy = (folder: string, name: string, userId: number) => ctx.uploadOwner(folder, name) === userId;
  // An upload can be known by the name the client gave or the one it was stored under, so either
  // counts as a reference. Records without a photo hold null, which equals neither.
  const namedBy = (names: (string | null)[]) => (file: { clientName: string; storedName: string }) =>
    names.some((name) => name === file.clientName || name === file.storedName);
  // The stall list is read inside the callback, at each call, because a reset replaces the state's
  // arrays; a list captured here would go stale. The product callback below needs this too, as
  // deleting a product also replaces its array.
  ctx.uploadsReferencedBy(MERCHANT_PHOTO_FOLDER, (file) => namedBy(state.stalls.map((s) => s.merchant_photo))(file));
  ctx.uploadsReferencedBy(PRODUCT_PHOTO_FOLDER, (file) => namedBy(state.products.map((p) => p.photo))(file));
  const PHOTO_MISSING = 'Gambar perlu dimuat naik.';

  /** The product of the path, when it belongs to the caller's stall; otherwise the refusal is sent. */
  const ownProduct = (req: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return undefined;
    // An id that is not numeric becomes NaN, which equals no record's id, so it ends as a 404 as
    // well.
    const p = state.product(Number(req.params.id));
    // `void` turns the sent reply into undefined, so callers need one check for every refusal and
    // then return the reply without sending again.
    if (!p) return void notFound(reply, 'Produk tidak dijumpai');
    const stall = state.stall(p.merchant_id);
    if (!stall || stall.owner_id !== user.id) return void forbidden(reply);
    return { p, stall };
  };
  // Viewers find their own stall here even while it is closed, but the distance limit applies to
  // it too. Filtering and mapping build new arrays, so sorting nearest first leaves the order of
  // state.stalls alone.
  const nearbyStalls = (lat: number, lng: number, viewerId: number) =>
    state.stalls
      .filter((s) => isOpen(s) || s.owner_id === viewerId)
      .map((s) => ({ s, km: distanceKm(lat, lng, s.latitude, s.longitude) }))
      .filter((x) => x.km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km)
      .map((x) => x.s);

  app.get<{ Params: { lat: string; lng: string } }>('/api/merchant_list/:lat/:lng', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const at = coordinates(req.params.lat, req.params.lng);
    if (!at) return invalid(reply, { location: ['Lokasi tidak sah.'] });
    return { message: 'Senarai z-Ovezu berdekatan', data: nearbyStalls(at.lat, at.lng, user.id).map((s) => views.nearby(s)) };
  });

  app.get<{ Params: { cat: string; lat: string; lng: string } }>(
    '/api/merchant_list_by_category/:cat/:lat/:lng',
    validated({ params: M.CategoryParams }, { keys: M.CATEGORY_KEYS, message: INVALID }),
    async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      const at = coordinates(req.params.lat, req.params.lng);
      const category = Number(req.params.cat);
      if (!at) return invalid(reply, { location: ['Lokasi tidak sah.'] });
      if (!productCategories.some((c) => c.id === category)) {
        return invalid(reply, { product_category_id: ['Kategori tidak sah.'] });
      }
      // One product of the category on sale is enough to keep a stall. The viewer's own stall gets
      // no exception here, and the nearest-first order is preserved.
      const stalls = nearbyStalls(at.lat, at.lng, user.id).filter((s) =>
        state.products.some((p) => p.merchant_id === s.id && p.product_category_id === category && p.availability === 1),
      );
      return { message: 'Senarai z-Ovezu mengikut kategori', data: stalls.map((s) => views.nearby(s)) };
    },
  );

  app.get('/api/product_categories', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { message: 'Kategori produk', data: productCategories };
  });

  app.get('/api/product_units', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { message: 'Unit produk', data: productUnits };
  });

  app.get<{ Params: { id: string } }>('/api/merchants/:id', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const stall = state.stall(Number(req.params.id));
    if (!stall) return notFound(reply, 'z-Ovezu tidak dijumpai');
    const orders = state.orders.filter((o) => o.merchant_id === stall.id);
    return { message: 'Maklumat z-Ovezu', data: { merchant_detail: views.merchantDetail(stall), ...views.outcomes(orders) } };
  });

  // One path, three bodies: open for a period, close, or edit the stall's details.
  app.put<{ Params: { id: string } }>('/api/merchants/:id', validated({ body: M.StallChangeBody }, { keys: M.STALL_EDIT_KEYS, message: INVALID, messages: M.STALL_CHANGE_MESSAGES }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const stall = state.stall(Number(req.params.id));
    if (!stall) return notFound(reply, 'z-Ovezu tidak dijumpai');
    if (stall.owner_id !== user.id) return forbidden(reply);
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};

    // Either field marks the body as a details edit. This branch always returns, so an
    // operation_status or open_date sent along with it has no effect.
    if (body.name !== undefined || body.merchant_photo !== undefined) {
      // the schema has checked the whole form; the picture is kept by its file name, which
      // must be the stall's own photo (or the default) or one this user uploaded
      const photo = lastSegment(body.merchant_photo as string);
      // Read before the record is overwritten, since both the comparison and the later discard
      // need the old name.
      const previous = stall.merchant_photo;
      // The app may send back the stored name, or the name at the end of the address built from
      // it. A stall without a photo counts the default picture's name as unchanged.
      const kept = photo === (previous ?? DEFAULT_MERCHANT_PHOTO) || (previous !== null && ctx.fileUrl(MERCHANT_PHOTO_FOLDER, previous).endsWith(`/${photo}`));
      if (!kept && !uploadedBy(MERCHANT_PHOTO_FOLDER, photo, user.id)) {
        return invalid(reply, { merchantPhoto: ['Gambar z-Ovezu perlu dimuat naik.'] });
      }
      // A kept photo writes the previous value back, so a stall showing the default picture stays
      // at null instead of storing the default's name.
      Object.assign(stall, {
        merchant_photo: kept ? previous : photo,
        name: body.name,
        description: body.description,
        address: body.address,
        postcode: body.postcode,
        state: body.state,
      });
      // Runs after the assignment, when this stall no longer names the old file and the reference
      // callback above no longer reports it on the stall's behalf.
      if (!kept) ctx.discardUpload(MERCHANT_PHOTO_FOLDER, previous);
      return { message: 'Maklumat z-Ovezu berjaya dikemaskini', data: views.merchantProfile(stall) };
    }

    const status = body.operation_status;
    // Opening needs status 1 together with a date of today or later. Any other combination is
    // refused before the stall is touched, so date and status change together or not at all.
    if (body.open_date !== undefined) {
      const date = body.open_date as string;
      if (status !== 1 || date < todayText()) {
        return invalid(reply, { open_date: ['Sila tetapkan tarikh buka.'] }, 'Sila tetapkan tarikh buka');
      }
      stall.open_date = date;
      stall.operation_status = 'Buka';
      return { message: 'z-Ovezu telah dibuka', data: { open_date: stall.open_date, operation_status: stall.operation_status } };
    }
    // Opening without a date is refused here, which leaves only closing for the lines below.
    if (status === 1) {
      return invalid(reply, { open_date: ['Sila tetapkan tarikh buka.'] }, 'Sila tetapkan tarikh buka');
    }
    // The date is left as it was: isOpen also requires the status 'Buka', so the stall counts as
    // closed at once, whatever the date says.
    stall.operation_status = 'Tutup';
    return { message: 'z-Ovezu telah ditutup', data: { open_date: stall.open_date, operation_status: stall.operation_status } };
  });

  const registration = {
    ...validated({ body: M.StallRegistrationBody }, { message: INVALID }),
    // a second stall is refused whatever the form holds: the form shows this refusal first
    preValidation: async (req: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return reply;
      if (state.stallOf(user.id)) return reply.code(403).send({ message: 'Anda hanya boleh mempunyai satu z-ovezu!' });
      // Fastify runs this hook before schema validation. Resolving to undefined lets the request
      // go on to the form check, while returning the sent reply ends it.
      return undefined;
    },
  };
  app.post('/api/merchants', registration, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // the schema has checked the form
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    // the app registers the stall with the name it will upload the photo under right after:
    // a name of its own that no one has uploaded yet, or a photo it already uploaded
    const photo = body.merchant_photo as string;
    // Undefined means nobody has uploaded a file under this name yet, which is the usual case at
    // registration.
    const owner = ctx.uploadOwner(MERCHANT_PHOTO_FOLDER, photo);
    // For user 7, an unclaimed "7-1700000000000.png" passes and an unclaimed "8-1700000000000.png"
    // is refused. Once a file exists, only its uploader counts and the name's form no longer
    // matters. No stall id is passed because the stall does not exist yet.
    if (owner === undefined ? !ownPhotoName(photo, user.id) : owner !== user.id) {
      return invalid(reply, { merchant_photo: ['Gambar z-Ovezu perlu dimuat naik.'] });
    }
    const term = Number(body.delivery_term_id);
    // Taken only after the photo check, so that refusal uses up no id.
    const id = state.newId('stall');
    // new stalls stand a little apart around the state's centre
    const angle = id * 1.3;
    // A new stall starts closed and without a date, so its owner has to open it through the PUT
    // route. It lies on a circle of 0.01 degrees around CENTRE: id 10 gives an angle of 13
    // radians, about +0.0042 latitude and +0.0091 longitude.
    const stall: StallRecord = {
      id,
      owner_id: user.id,
      name: body.name as string,
      description: body.description as string,
      address: body.address as string,
      postcode: body.postcode as string,
      state: body.state as string,
      mobile_number: user.mobile_number,
      merchant_photo: body.merchant_photo as string,
      delivery_term_id: term as 1 | 2 | 3,
      operation_status: 'Tutup',
      open_date: null,
      latitude: CENTRE.latitude + 0.01 * Math.sin(angle),
      longitude: CENTRE.longitude + 0.01 * Math.cos(angle),
      base_rating: 0,
    };
    state.stalls.push(stall);
    return { message: 'Pendaftaran z-Ovezu berjaya', data: views.merchantProfile(stall) };
  });

  app.get<{ Params: { id: string } }>('/api/products/:id', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    // Availability is not looked at, so a signed-in user can fetch a withdrawn product by its id,
    // unlike in the buyers' list below.
    const p = state.product(Number(req.params.id));
    if (!p) return notFound(reply, 'Produk tidak dijumpai');
    return { message: 'Maklumat produk', data: views.product(p) };
  });

  app.get<{ Params: { id: string } }>('/api/merchant_products/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const stall = state.stall(Number(req.params.id));
    if (!stall) return notFound(reply, 'z-Ovezu tidak dijumpai');
    // buyers see what is on sale; the owner sees the whole catalogue
    const list = state.products.filter(
      (p) => p.merchant_id === stall.id && (p.availability === 1 || stall.owner_id === user.id),
    );
    return { message: 'Senarai produk', data: list.map((p) => views.product(p)) };
  });

  app.get('/api/products_merchant', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const stall = state.stallOf(user.id);
    if (!stall) return notFound(reply, 'Tiada z-Ovezu bagi pengguna ini');
    // Starts from the caller instead of a stall id, so withdrawn products are included without a
    // further ownership check.
    return { message: 'Senarai produk', data: state.products.filter((p) => p.merchant_id === stall.id).map((p) => views.product(p)) };
  });

  /** A product body the schema has checked, with the lists and the stall's delivery modes looked at. */
  function readProductBody(
    body: Record<string, unknown>,
    stall: StallRecord,
    userId: number,
    existing?: ProductRecord,
  ): { errors: Errors; values?: Omit<ProductRecord, 'id' | 'merchant_id'> } {
    const errors: Errors = {};
    // an edit that keeps its picture may send the stored address back, or nothing when it has none
    let photo: string | null = typeof body.photo === 'string' ? lastSegment(body.photo) : null;
    if (existing && (photo === null || photo === '')) photo = existing.photo;
    // the product's own picture (by either name), or one this user uploaded
    const own = existing?.photo ?? null;
    // If the sent name is merely the one in the picture's address, it is swapped for the stored
    // name. The record then keeps its name, and the edit route sees no change and discards
    // nothing.
    if (photo !== null && own !== null && photo !== own && views.photo(PRODUCT_PHOTO_FOLDER, own)?.endsWith(`/${encodeURIComponent(photo)}`)) photo = own;
    if (photo !== null && photo !== own && !uploadedBy(PRODUCT_PHOTO_FOLDER, photo, userId)) addError(errors, 'photo', PHOTO_MISSING);
    // Adds its refusals to the same errors object, so it must run before the count of errors
    // below.
    const limits = readLimits(body, stall, errors);
    if (!productUnits.some((u) => u.name === body.unit)) addError(errors, 'unit', 'Unit perlu dipilih.');
    const category = Number(body.product_category_id);
    if (!productCategories.some((c) => c.id === category)) addError(errors, 'product_category_id', 'Kategori perlu dipilih.');
    const price = priceProblem(Number(body.price));
    if (typeof price === 'string') addError(errors, 'price', price);
    // A refused price has already added an error; the second test is there so the compiler knows
    // that price is a number from here on.
    if (Object.keys(errors).length || typeof price === 'string') return { errors };
    return {
      errors,
      values: {
        product_category_id: category,
        name: body.name as string,
        description: body.description as string,
        photo,
        price,
        unit: body.unit as string,
        availability: Number(body.availability) === 1 ? 1 : 0,
        ...limits,
      },
    };
  }

  /** A limit as sent: a whole number, or a text of digits; empty, null or left out is none. */
  const limitOf = (value: unknown): number | undefined =>
    value === undefined || value === null || value === '' ? undefined : Number(value);

  /** The four limits: whole numbers, minimum at most maximum, for each mode the stall offers. */
  function readLimits(body: Record<string, unknown>, stall: StallRecord, errors: Errors) {
    // Term 1 leaves only delivery, term 2 only pickup, and term 3 offers both.
    const modes: ['pickup' | 'delivery', boolean][] = [
      ['pickup', stall.delivery_term_id !== 1],
      ['delivery', stall.delivery_term_id !== 2],
    ];
    // Starts at null for all four, which is what remains for a mode skipped in the loop.
    const out = { min_order_pickup: null, max_order_pickup: null, min_order_delivery: null, max_order_delivery: null } as Record<
      'min_order_pickup' | 'max_order_pickup' | 'min_order_delivery' | 'max_order_delivery',
      number | null
    >;
    for (const [mode, offered] of modes) {
      const minKey = `min_order_${mode}` as const;
      const maxKey = `max_order_${mode}` as const;
      const min = limitOf(body[minKey]);
      const max = limitOf(body[maxKey]);
      // a mode the stall does not offer may come with no limits (or zeros)
      if (!offered && !min && !max) continue;
      if (min === undefined || min < 1) addError(errors, minKey, 'Kuantiti minimum mestilah sekurang-kurangnya 1.');
      else if (min > productBounds.maxQuantity) addError(errors, minKey, `Kuantiti minimum tidak boleh melebihi ${productBounds.maxQuantity}.`);
      // With minimum 5 and maximum 3 the error goes under the maximum's key alone. The two are
      // compared only when the maximum passed its own checks and a minimum was sent.
      if (max === undefined || max < 1) addError(errors, maxKey, 'Kuantiti maksimum mestilah sekurang-kurangnya 1.');
      else if (max > productBounds.maxQuantity) addError(errors, maxKey, `Kuantiti maksimum tidak boleh melebihi ${productBounds.maxQuantity}.`);
      else if (min !== undefined && min > max) addError(errors, maxKey, 'Kuantiti maksimum tidak boleh kurang daripada minimum.');
      // Written even when a check failed; readProductBody drops these values whenever errors holds
      // anything.
      out[minKey] = min ?? null;
      out[maxKey] = max ?? null;
    }
    return out;
  }

  app.post('/api/products', validated({ body: M.NewProductBody }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const stall = state.stallOf(user.id);
    if (!stall) return forbidden(reply, 'Tiada z-Ovezu bagi pengguna ini');
    const { errors, values } = readProductBody(isRecord(req.body) ? req.body : {}, stall, user.id);
    if (!values) return invalid(reply, errors);
    const p: ProductRecord = { id: state.newId('product'), merchant_id: stall.id, ...values };
    state.products.push(p);
    return { message: 'Produk berjaya ditambah', data: views.product(p) };
  });

  app.put<{ Params: { id: string } }>('/api/products/:id', validated({ body: M.ProductBody }, { message: INVALID }), async (req, reply) => {
    const owned = ownProduct(req, reply);
    if (!owned) return reply;
    const { p, stall } = owned;
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    // A body without a name only switches availability; other fields sent with it are ignored and
    // the photo is not examined.
    if (body.name === undefined) {
      // offering or withdrawing the product for the stall's opening
      p.availability = body.availability as 0 | 1;
      return { message: 'Produk berjaya dikemaskini', data: views.product(p) };
    }
    // The owner's id stands for the caller here, because ownProduct has already established that
    // they are the same.
    const { errors, values } = readProductBody(body, stall, stall.owner_id, p);
    if (!values) return invalid(reply, errors);
    const previous = p.photo;
    // Changes the record in place. The values carry neither id nor merchant_id, so an edit cannot
    // move a product to another stall.
    Object.assign(p, values);
    if (previous !== p.photo) ctx.discardUpload(PRODUCT_PHOTO_FOLDER, previous);
    return { message: 'Produk berjaya dikemaskini', data: views.product(p) };
  });

  app.delete<{ Params: { id: string } }>('/api/products/:id', async (req, reply) => {
    const owned = ownProduct(req, reply);
    if (!owned) return reply;
    const { p } = owned;
    // Builds a new array instead of splicing, so a list obtained earlier still holds the product.
    // The photo is discarded afterwards, once the state no longer names it through this record.
    state.products = state.products.filter((x) => x.id !== p.id);
    ctx.discardUpload(PRODUCT_PHOTO_FOLDER, p.photo);
    return { message: 'Produk berjaya dipadam' };
  });
}
