/*
 * Serves the aid schemes to signed-in users: announcements, the scheme list, applications,
 * receipts, appeals and their documents. All handlers share one in-memory `AidState`, which is
 * filled from the seeds and refilled on reset. Documents are uploaded first, and the application
 * or attachment request then names them, which is accepted only when the upload belongs to the
 * same user. An appeal needs an application whose status opens it, and attachments need an appeal
 * already sent. The handlers that write run every check first and change the state last, so a
 * refused request leaves it as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as A from './schemas';
import { validated } from '../validation';
import type { RegisterRoutes, ServerContext } from '../context';
import { namedFor } from '../uploads';
import { failedIcRules } from './eligibility';
import { IdCounter } from '../seed/ids';
import {
  type AppealRecord,
  announcements,
  type ApplicationRecord,
  type SchemeRecord,
  seedAppeals,
  seedApplications,
  seedSchemes,
  STATUS_APPEAL_OPEN,
  usersWithoutAnnouncements,
  STATUS_APPEAL_SENT,
  STATUS_NEW,
} from './seed';

const INVALID = 'The given data was invalid.';
/**
 * The refusal text in the appeal route spells this number out, so the two have to change together;
 * the same holds for `MAX_ATTACHMENTS`.
 */
const MAX_REMARKS = 250;
const MAX_ATTACHMENTS = 3;
/**
 * The folder names tie three steps together: storing an upload, looking up its owner and telling
 * whether a record still names it. Each step has to use the same one.
 */
const APPEAL_FOLDER = 'appeal_document';
const CUSTOM_FOLDER = 'custom_application_document';

type Body = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty record, so reading a key from the result gives
 * undefined instead of throwing.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/**
 * The first character must be a letter or digit, and slashes and ".." are refused, so a name
 * cannot point outside its folder: "7-ic.pdf" passes, "../ic.pdf" does not.
 */
const isFileName = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(value) && !value.includes('..');

/**
 * Ids arrive as numbers in a body or as text in a path. "12" gives 12, while "1.5", "-1" and ""
 * give undefined.
 */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

class AidState {
  schemes: SchemeRecord[] = [];
  applications: ApplicationRecord[] = [];
  appeals: AppealRecord[] = [];
  applicationIds = new IdCounter();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.schemes = seedSchemes();
    this.applications = seedApplications();
    this.appeals = seedAppeals();
    // Built after the applications are seeded, because the counter takes their ids to start above
    // them.
    this.applicationIds = new IdCounter(this.applications.map((a) => a.id));
  }
}

/** A model counts as filled when it is a record or a non-empty text. */
function filled(model: unknown): boolean {
  // Blanks are not trimmed, so " " counts as filled. A number or a boolean does not count.
  if (typeof model === 'string') return model !== '';
  return typeof model === 'object' && model !== null;
}

/**
 * The fields stay `unknown` because the entries come from parsed client text and are only cast to
 * this shape; test each one before use.
 */
interface Entry {
  fieldName?: unknown;
  type?: unknown;
  model?: unknown;
}

/** Checks a custom form's answers against the scheme's definition; returns field errors. */
export function checkCustomAnswers(
  scheme: SchemeRecord,
  customField: unknown,
  userId: number,
  uploaded: (fileName: string) => boolean = () => true,
): string[] {
  // Without a form, whatever was sent is ignored, and the register route stores null for it.
  if (!scheme.form) return [];
  if (typeof customField !== 'string') return ['Borang permohonan tidak dihantar.'];
  let parsed: unknown;
  try {
    parsed = JSON.parse(customField);
  } catch {
    return ['Borang permohonan tidak sah.'];
  }
  // JSON such as `null` or `5` parses without an error; `asBody` turns it into an empty record, so
  // it is refused by the array test below.
  const results = asBody(parsed).results;
  if (!Array.isArray(results)) return ['Borang permohonan tidak sah.'];
  const entries = results.map((r) => asBody(r) as Entry);
  const problems: string[] = [];
  for (const name of scheme.form.required) {
    // Only the first entry with the name is looked at, so a later duplicate cannot fill an empty
    // first one. Each missing field adds its own message.
    const entry = entries.find((e) => e.fieldName === name);
    if (!entry || !filled(entry.model)) problems.push(`Ruangan bagi ${name} perlu diisi!`);
  }
  for (const entry of entries) {
    // A file entry with a null model is passed over here; if the field is required, the loop above
    // has already reported it.
    if ((entry.type === 'file' || entry.type === 'graphic') && typeof entry.model === 'object' && entry.model !== null) {
      const fileName = asBody(entry.model).fileName;
      // The hyphen belongs to the prefix: for user 7, "7-ic.pdf" passes and "71-ic.pdf" does not.
      if (!isFileName(fileName) || !fileName.startsWith(`${userId}-`) || !uploaded(fileName)) {
        problems.push(`Dokumen bagi ${String(entry.fieldName)} tidak dimuat naik.`);
      }
    }
  }
  return problems;
}

export const registerAidRoutes: RegisterRoutes = (app, ctx) => {
  const state = new AidState();
  // The reset refills the same object, so the handlers below, which hold `state`, see the new
  // lists.
  ctx.onReset(() => state.reset());
  // documents no appeal or application names go after a while (the forms upload before they send)
  ctx.uploadsReferencedBy(APPEAL_FOLDER, (file) => state.appeals.some((a) => a.attachments.includes(file.clientName)));
  // The answers are kept as raw JSON text, so a document counts as in use when its name appears
  // anywhere in that text.
  ctx.uploadsReferencedBy(CUSTOM_FOLDER, (file) => state.applications.some((a) => a.custom_field?.includes(file.clientName) === true));
  const origin = () => new URL(ctx.fileUrl('x', 'y')).origin;

  // Rule ids are derived from the scheme's: scheme 3 gives 30, 31 and so on. They stay distinct
  // across consecutive scheme ids only up to ten rules each.
  const detail = (s: SchemeRecord) => ({
    id: s.id,
    name: s.name,
    description: s.description,
    image: s.withImage ? `${origin()}/placeholder.png` : null,
    started_at: s.started_at,
    ended_at: s.ended_at,
    form_field: s.form ? JSON.stringify(s.form) : null,
    aid_scheme_has_rule: s.rules.map((rule, i) => ({ id: s.id * 10 + i, aid_scheme_types_id: s.id, rule })),
  });

  // Another user's application gives undefined just like an unknown id, so the answer does not
  // reveal that it exists.
  const ownApplication = (userId: number, id: unknown) => {
    const n = whole(id);
    return n === undefined ? undefined : state.applications.find((a) => a.id === n && a.users_id === userId);
  };

  app.get('/api/content', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (usersWithoutAnnouncements.includes(user.id)) return { message: 'Kandungan', data: { data: [] } };
    const items = announcements.map((a) => ({ title: a.title, content: a.content, img: a.image ? `${origin()}/placeholder.png` : '' }));
    return { message: 'Kandungan', data: { data: items } };
  });

  app.get('/api/my-aid-scheme', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // `filter` makes a new array, so the sort leaves the stored order alone. The timestamps are
    // compared as text, newest first.
    const mine = state.applications
      .filter((a) => a.users_id === user.id)
      .sort((a, b) => b.aid_application_created_at.localeCompare(a.aid_application_created_at));
    return {
      message: 'Senarai permohonan',
      data: mine.map(({ aid_scheme_types_id: _scheme, custom_field: _answers, ...row }) => row),
    };
  });

  app.get('/api/aid-scheme-types', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return { message: 'Senarai skim', data: state.schemes.map((s) => ({ id: s.id, name: s.name, description: s.description })) };
  });

  app.get<{ Params: { id: string } }>('/api/aid-scheme-types/view/:id', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const scheme = state.schemes.find((s) => s.id === whole(req.params.id));
    if (!scheme) return reply.code(404).send({ message: 'Skim tidak dijumpai' });
    return { message: 'Maklumat skim', data: detail(scheme) };
  });

  app.post('/api/my-aid-scheme/register', validated({ body: A.ApplyBody }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = asBody(req.body);
    const scheme = state.schemes.find((s) => s.id === whole(body.aid_scheme_types_id));
    if (!scheme) {
      return reply.code(422).send({ message: INVALID, errors: { aid_scheme_types_id: ['Skim tidak dijumpai.'] } });
    }
    // Dates are compared as YYYY-MM-DD text in UTC, both ends included: a scheme ending on the
    // 31st takes applications until that day ends in UTC.
    const today = new Date().toISOString().slice(0, 10);
    if (today < scheme.started_at.slice(0, 10) || today > scheme.ended_at.slice(0, 10)) {
      return reply.code(403).send({ message: 'Permohonan bagi skim ini telah ditutup' });
    }
    if (state.applications.some((a) => a.users_id === user.id && a.aid_scheme_types_id === scheme.id)) {
      return reply.code(403).send({ message: 'Anda telah memohon skim ini' });
    }
    // A rule text that `failedIcRules` does not recognise never counts as failed, so such a rule
    // does not stop an application here.
    if (failedIcRules(scheme.rules, user.ic).length) {
      return reply.code(403).send({ message: 'Anda tidak layak memohon skim ini' });
    }
    const problems = checkCustomAnswers(scheme, body.custom_field, user.id, (name) => ctx.uploadOwner(CUSTOM_FOLDER, name) === user.id);
    if (problems.length) {
      return reply.code(422).send({ message: 'Sila lengkapkan borang permohonan', errors: { custom_field: problems } });
    }
    // The cast of `custom_field` holds because `checkCustomAnswers` has already refused anything
    // but a string for a scheme with a form.
    const application: ApplicationRecord = {
      id: state.applicationIds.next(),
      users_id: user.id,
      aid_scheme_types_id: scheme.id,
      aid_scheme_name: scheme.name,
      aid_application_status: STATUS_NEW,
      total_aid_amount: '0.00',
      aid_application_created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
      custom_field: scheme.form ? (body.custom_field as string) : null,
    };
    // No `await` stands between the duplicate check and this push, so two simultaneous requests
    // cannot both get through.
    state.applications.push(application);
    return { message: 'Permohonan anda telah berjaya dihantar', data: { id: application.id } };
  });

  app.get<{ Params: { id: string } }>('/api/my-aid-scheme/view/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const application = ownApplication(user.id, req.params.id);
    if (!application) return reply.code(404).send({ message: 'Permohonan tidak dijumpai' });
    return {
      message: 'Resit permohonan',
      data: [
        {
          ic: user.ic,
          mobile_number: user.mobile_number,
          aid_scheme_name: application.aid_scheme_name,
          aid_application_created_at: application.aid_application_created_at,
        },
      ],
    };
  });

  app.post('/api/my-aid-scheme/appeal', validated({ body: A.AppealBody }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = asBody(req.body);
    const application = ownApplication(user.id, body.applications_id);
    if (!application) {
      return reply.code(422).send({ message: INVALID, errors: { applications_id: ['Permohonan tidak dijumpai.'] } });
    }
    const remarks = body.applicant_remarks;
    if (typeof remarks !== 'string' || remarks.trim() === '') {
      return reply.code(422).send({ message: INVALID, errors: { applicant_remarks: ['Sebab rayuan perlu diisi.'] } });
    }
    // The length is that of the text as sent, surrounding blanks included, and it is stored
    // untrimmed.
    if (remarks.length > MAX_REMARKS) {
      return reply.code(422).send({ message: INVALID, errors: { applicant_remarks: ['Sebab rayuan tidak boleh melebihi 250 aksara.'] } });
    }
    if (application.aid_application_status !== STATUS_APPEAL_OPEN) {
      return reply.code(403).send({ message: 'Rayuan tidak dibuka bagi permohonan ini' });
    }
    // Changing the status closes the appeal: a second request for the same application meets the
    // check above and gets 403.
    application.aid_application_status = STATUS_APPEAL_SENT;
    state.appeals.push({ applications_id: application.id, applicant_remarks: remarks, attachments: [] });
    return { message: 'Rayuan anda telah berjaya dihantar' };
  });

  app.post('/api/my-aid-scheme/appeal-attachment', validated({ body: A.AttachmentBody }, { message: INVALID }), async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = asBody(req.body);
    const application = ownApplication(user.id, body.applications_id);
    const appeal = application && state.appeals.find((a) => a.applications_id === application.id);
    if (!application || !appeal) {
      return reply.code(422).send({ message: INVALID, errors: { applications_id: ['Tiada rayuan bagi permohonan ini.'] } });
    }
    const filename = body.filename;
    // only a file this user uploaded can be attached
    if (!isFileName(filename) || !filename.startsWith(`${application.users_id}-`) || ctx.uploadOwner(APPEAL_FOLDER, filename) !== user.id) {
      return reply.code(422).send({ message: INVALID, errors: { filename: ['Nama dokumen tidak sah.'] } });
    }
    if (appeal.attachments.length >= MAX_ATTACHMENTS) {
      return reply.code(422).send({ message: INVALID, errors: { filename: ['Maksimum 3 dokumen bagi setiap rayuan.'] } });
    }
    // From here on the appeal names the file, which is what the reference check registered for
    // this folder looks for.
    appeal.attachments.push(filename);
    return { message: 'Dokumen rayuan berjaya dihantar' };
  });

  if (ctx.testMode) {
    // the appeals with the names of their stored attachments, for the tests
    app.get('/__test/aid/appeals', async () => state.appeals);
  }

  registerAidUploads(app, ctx);
};

function registerAidUploads(app: FastifyInstance, ctx: ServerContext): void {
  const route = (path: string, folder: string, message: string) => {
    // Fastify throws when a method and path are registered twice, so a route already present is
    // kept and this one skipped.
    if (app.hasRoute({ method: 'POST', url: path })) return;
    app.post(path, async (req: FastifyRequest, reply: FastifyReply) => {
      if (!ctx.requireUser(req, reply)) return reply;
      // a document is named by its uploader's id (an appeal's by its applicant's, the same user)
      const outcome = await ctx.storeUpload(req, folder, (name, userId) => namedFor(name, userId));
      if ('refused' in outcome) return reply.code(outcome.refused.status).send({ message: outcome.refused.message });
      return { message, data: outcome.file.url };
    });
  };
  route('/api/upload-appeal-document', APPEAL_FOLDER, 'Dokumen berjaya di muat naik');
  route('/api/upload-custom-application-document', CUSTOM_FOLDER, 'Dokumen berjaya di muat naik');
}
