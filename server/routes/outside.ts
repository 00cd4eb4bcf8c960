/*
 * Answers in place of outside services (currency rates, flags, QR images, a PDF viewer, reviews,
 * maps) and serves the public site's pages, as one Fastify plugin. A handler checks the query or
 * path, looks the value up in fixed tables or in the shared state, and replies with JSON, an
 * image, a vCard or HTML. The currency, flag image and QR routes report bad input by throwing
 * HttpError, while the page routes send an HTML page with the error status. The handlers assign
 * nothing in the state, so these routes can be called in any order. The site pages share one way
 * of picking a language, and both saved-contact routes share one lookup.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  FAQS,
  MATERIALS,
  DESIGNS,
  PLAN_NAMES,
  PLAN_PRICES,
  languageOf,
  type Language,
} from '../fixtures/lists';
import { CONTACT_ID } from '../contactIds';
import { displayName } from '../fixtures';
import { countryOfCode, flagCodeOf, flagPng, isFlagCode } from '../flags';
import { HttpError, badRequest, originOf, queryText } from '../http';
import { acceptForms, escapeHtml, sendPage } from '../pages';
import { QR_MAX_BYTES, qrModules, qrPng } from '../qrCode';
import { ABOUT, LEGAL_PAGES, SITE_TEXTS, fill, paragraphs, siteNav } from '../site';
import type { RouteOptions } from '../state';
import type { NonOrviContact, Plan } from '../types';
import { documentViewerPage, viewerNotice, type ViewerAnswer } from '../viewer';
import { contactSavedBy } from './nonOrviContacts';
import { uploadAt } from './uploads';

// Units of each currency that one US dollar buys; fixed so tests and screens can rely on them.
// Maps, as every key of these lookups comes from a request.
const PER_USD = new Map<string, number>([
  ['USD', 1],
  ['EUR', 0.92],
  ['GBP', 0.79],
  ['CHF', 0.88],
  ['CAD', 1.36],
]);

/**
 * Six decimals keep long fractions out of the answers: 1 / 0.92 = 1.08695652… becomes 1.086957.
 */
const round = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * Keys are matched exactly, so "EN" or "fr-CA" in a path or in "?lang=" counts as unknown here.
 */
const LANGUAGES = new Map<string, Language>([
  ['en', 'en'],
  ['fr', 'fr'],
]);
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const QR_PIXELS = 300;
/**
 * Compared as one string with the "size" query value, so "300x300" passes and "300" does not.
 */
const QR_SIZE = `${QR_PIXELS}x${QR_PIXELS}`;
/**
 * Serves both as the prefix test and as the length to cut off in the viewer, so the slash at each
 * end matters.
 */
const UPLOADS = '/upload/';

/** A page without a language in its path: "?lang=" first, then what the browser asks for. */
function pageLanguage(request: FastifyRequest): Language {
  // A parameter given twice arrives as an array, hence the unknown type and the string check.
  const { lang } = request.query as { lang?: unknown };
  const asked = typeof lang === 'string' ? LANGUAGES.get(lang) : undefined;
  // An unsupported value such as "?lang=de" is not an error; it falls through to the browser's
  // header.
  return asked ?? languageOf(request.headers['accept-language']);
}

// vCard text values escape their separators; a line break becomes "\n".
const cardText = (value: string): string =>
  value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/**
 * Lines are joined with CRLF, which the vCard format requires, and the empty last element gives
 * END:VCARD its own line ending. An empty company, title, email or website drops its whole line,
 * while a contact with three phone numbers gets three TEL lines.
 */
function contactCard(c: NonOrviContact): string {
  // The semicolons between the parts of N stand outside cardText, so one typed inside a name is
  // escaped and cannot shift the parts: last name "Lee;Ray" is written as "Lee\;Ray". Inside
  // cardText the backslashes are escaped before the line breaks, or the backslash of each new "\n"
  // would be doubled.
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${cardText(c.lastName)};${cardText(c.firstName)};;;`,
    `FN:${cardText(`${c.firstName} ${c.lastName}`.trim())}`,
    ...(c.company ? [`ORG:${cardText(c.company)}`] : []),
    ...(c.title ? [`TITLE:${cardText(c.title)}`] : []),
    ...c.phoneNumbers.map((n) => `TEL;TYPE=CELL:${cardText(n)}`),
    ...(c.email ? [`EMAIL;TYPE=WORK:${cardText(c.email)}`] : []),
    ...(c.websiteLink ? [`URL:${cardText(c.websiteLink)}`] : []),
    'END:VCARD',
    '',
  ].join('\r\n');
}

/** Stand-ins for the outside web services the app calls, so nothing leaves the machine. */
export const outsideRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // Browsers post the contact form URL-encoded, a type Fastify does not parse by default, and the
  // handler of "/contact/thanks" reads the body as an object of fields.
  acceptForms(app);

  // Any key, or none, is accepted: keys are build settings and the local build has none.
  app.get('/currency/v1/latest', async (request) => {
    // The switch is read on each request, so turning it on or off takes effect from the next call.
    if (state.switches.currencyFail) throw new HttpError(500, 'Currency service unavailable');
    // "||" rather than "??", so an empty base_currency also means USD.
    const base = (queryText(request.query, 'base_currency') || 'USD').toUpperCase();
    const basePerUsd = PER_USD.get(base);
    // Compared with undefined because the map holds numbers; the test asks whether the code is
    // known, not whether its rate is truthy.
    if (basePerUsd === undefined)
      throw new HttpError(422, 'The selected base currency is invalid.');
    const currencies = queryText(request.query, 'currencies');
    // A missing or empty list means the whole table. Spaces and case are forgiven, as in "eur,
    // gbp", but a trailing comma leaves an empty code, which the loop refuses.
    const asked = currencies
      ? currencies.split(',').map((code) => code.trim().toUpperCase())
      : [...PER_USD.keys()];
    const data: Record<string, { code: string; value: number }> = {};
    // One unknown code fails the whole request, with no partial answer. A code asked for twice
    // gives one entry, since the result is keyed by code.
    for (const code of asked) {
      const perUsd = PER_USD.get(code);
      if (perUsd === undefined) throw new HttpError(422, 'The selected currencies is invalid.');
      // Both rates are per US dollar, so their quotient is the cross rate: from EUR to GBP, 0.79 /
      // 0.92 gives 0.858696.
      data[code] = { code, value: round(perUsd / basePerUsd) };
    }
    return { data };
  });

  // The countries service: flags by country name, the images on this server.
  app.get<{ Params: { name: string } }>('/flags/v3.1/name/:name', async (request, reply) => {
    if (state.switches.flagsFail) throw new HttpError(500, 'Countries service unavailable');
    const code = flagCodeOf(request.params.name);
    // Sent directly instead of thrown, so that the body has exactly this shape with the status
    // repeated inside it.
    if (!code) return reply.code(404).send({ status: 404, message: 'Not Found' });
    // Built from the request's own origin, so the image link leads back to the "/flags/png" route
    // below on whatever host and port the caller used.
    const base = `${originOf(request)}/flags`;
    const flags = {
      png: `${base}/png/${code}.png`,
      alt: `A flag standing for ${countryOfCode(code)}`,
    };
    // A missing "fields" becomes one empty name, which is not "flags", so the fuller record is
    // sent.
    const fields = (queryText(request.query, 'fields') ?? '').split(',').map((f) => f.trim());
    // The short record is sent for "flags" alone; "flags,name" gets the full one.
    if (fields.includes('flags') && fields.length === 1) return [{ flags }];
    // The first two letters suffice for cca2: a longer code such as "gb-eng" becomes "GB".
    return [{ name: { common: countryOfCode(code) }, cca2: code.slice(0, 2).toUpperCase(), flags }];
  });

  app.get<{ Params: { file: string } }>('/flags/png/:file', async (request, reply) => {
    // Accepts lower-case names like "fr.png" or "gb-eng.png" and captures the part before the
    // extension. The shape alone is not enough, so isFlagCode then checks that the code is a known
    // one.
    const code = /^([a-z]{2}(?:-[a-z]{3})?)\.png$/.exec(request.params.file)?.[1];
    if (!code || !isFlagCode(code)) throw new HttpError(404, 'Not found');
    // 86400 seconds let a client reuse the image for one day before asking again.
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/png')
      .send(flagPng(code));
  });

  // The QR image service: the code of `data` as a PNG, in the one size the app asks for.
  app.get('/qr/v1/create-qr-code/', async (request, reply) => {
    const data = queryText(request.query, 'data');
    if (!data) throw badRequest('data is required');
    // A missing size is undefined and so is refused too; there is no default.
    if (queryText(request.query, 'size') !== QR_SIZE) throw badRequest(`size must be ${QR_SIZE}`);
    // A falsy result means the text is too long for the code, which is the caller's error and
    // hence a 400.
    const modules = qrModules(data);
    if (!modules) throw badRequest(`data must be at most ${QR_MAX_BYTES} bytes`);
    return reply.type('image/png').send(qrPng(modules, QR_PIXELS));
  });

  // The online document viewer: the pages of a PDF stored on this server, drawn as HTML.
  const viewer = async (request: FastifyRequest, reply: FastifyReply) => {
    // Notices and documents alike leave through this one function, so an error page carries the
    // same headers as a drawn document. A new exit from the handler should use it too.
    const send = ({ status, html }: ViewerAnswer) =>
      reply
        .code(status)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .header('referrer-policy', 'no-referrer')
        // The page is drawn text only: nothing runs and nothing loads.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(html);
    const { url } = request.query as { url?: unknown };
    if (typeof url !== 'string' || url === '') {
      return send(viewerNotice(400, 'No document address was given.'));
    }
    // Declared outside the try block because the checks below still need it.
    let address: URL;
    try {
      // The URL constructor throws on a relative address, so "/upload/a.pdf" without a host ends
      // in the 400 below.
      address = new URL(url);
    } catch {
      return send(viewerNotice(400, 'The document address is not valid.'));
    }
    // Only documents of this server: the viewer must not pull anything in from outside.
    if (!/^https?:$/.test(address.protocol) || address.host !== new URL(originOf(request)).host) {
      return send(viewerNotice(400, 'This viewer only shows documents stored on this server.'));
    }
    // Stays null for an address outside the upload folder, which then gets the same 404 as a file
    // that does not exist.
    let path: string | null = null;
    // decodeURIComponent throws on a broken escape such as "%zz", which new URL lets through;
    // without the catch that would surface as a server error.
    try {
      if (address.pathname.startsWith(UPLOADS)) {
        // Cutting comes before decoding: "/upload/2/my%20menu.pdf" becomes "2/my menu.pdf".
        path = decodeURIComponent(address.pathname.slice(UPLOADS.length));
      }
    } catch {
      return send(viewerNotice(400, 'The document address is not valid.'));
    }
    // Also catches "/upload/" itself, whose remaining path is empty.
    if (!path) return send(viewerNotice(404, 'The document was not found.'));
    const file = uploadAt(state, path);
    if (!file) return send(viewerNotice(404, 'The document was not found.'));
    // The part after the last slash is the title: "2/menu.pdf" gives "menu.pdf". Without a slash
    // lastIndexOf returns -1, so the slice starts at 0 and keeps the whole name.
    const name = path.slice(path.lastIndexOf('/') + 1);
    return send(documentViewerPage(name, Buffer.from(file.data)));
  };
  app.get('/viewer', viewer);
  app.get('/viewer/gview', viewer);

  // The reviews page of a place, by its id; the app may point at it with or without a prefix.
  const reviews = async (request: FastifyRequest, reply: FastifyReply) => {
    // The page stands in for one in English only.
    const lang = 'en';
    const { placeid } = request.query as { placeid?: unknown };
    // An empty id must stop here, or it would match a member whose stored place id is an empty
    // string.
    if (typeof placeid !== 'string' || placeid === '') {
      return sendPage(reply, 400, { lang, title: 'Reviews', body: '<p>No place was given.</p>' });
    }
    // A linear scan in insertion order; if two members hold the same place id, the one added first
    // is shown.
    const owner = [...state.members.values()].find((m) => m.user.googleBusiness === placeid);
    if (!owner) {
      return sendPage(reply, 404, {
        lang,
        title: 'Reviews',
        body: '<p>This place is not known.</p>',
      });
    }
    // The same three reviews serve whichever place is asked for. The count on the page follows
    // this list, but the 4.7 is typed into the body (14 stars / 3 = 4.67), so a change here means
    // changing that figure as well.
    const reviewsList = [
      ['Camille R.', 5, 'Friendly, quick and exactly what was promised.'],
      ['Tom B.', 4, 'Good work; a little wait at busy times.'],
      ['Inès L.', 5, 'I keep coming back. Warmly recommended.'],
    ] as const;
    return sendPage(reply, 200, {
      lang,
      title: `${displayName(owner.user)} — reviews`,
      body: `<p class="price">4.7 ★</p><p class="muted">${reviewsList.length} reviews</p>${reviewsList
        .map(
          ([who, stars, text]) =>
            `<div class="card"><strong>${escapeHtml(who)}</strong> ${'★'.repeat(stars)}<p>${escapeHtml(text)}</p></div>`,
        )
        .join('')}`,
    });
  };
  app.get('/local/reviews', reviews);
  app.get('/reviews/local/reviews', reviews);

  // The maps page of a place, by "latitude,longitude" in "q".
  app.get('/maps/', async (request, reply) => {
    const { q } = request.query as { q?: unknown };
    // Both numbers must fill the whole text with a bare comma between them: "48.85,2.35" matches,
    // while "48.85, 2.35" with a space or "48.,2" does not.
    const point = typeof q === 'string' ? /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(q) : null;
    if (!point) {
      return sendPage(reply, 400, { lang: 'en', title: 'Map', body: '<p>No place was given.</p>' });
    }
    return sendPage(reply, 200, {
      lang: 'en',
      title: 'Map',
      body: `<p>Latitude ${escapeHtml(point[1] ?? '')}, longitude ${escapeHtml(point[2] ?? '')}</p>`,
    });
  });

  // The public web site's pages that the app opens, at the paths the app builds.
  const notFound = (reply: FastifyReply, lang: Language) =>
    sendPage(reply, 404, { lang, title: SITE_TEXTS.notFound[lang], body: '', nav: siteNav(lang) });

  app.get<{ Params: { lang: string } }>('/about/:lang', async (request, reply) => {
    const lang = LANGUAGES.get(request.params.lang);
    // The path names no usable language here, so the 404 page takes its own from the query or the
    // browser.
    if (!lang) return notFound(reply, pageLanguage(request));
    return sendPage(reply, 200, {
      lang,
      title: ABOUT.title[lang],
      body: paragraphs(ABOUT.paragraphs, lang),
      nav: siteNav(lang),
    });
  });

  app.get<{ Params: { lang: string } }>('/faqs/:lang', async (request, reply) => {
    const lang = LANGUAGES.get(request.params.lang);
    if (!lang) return notFound(reply, pageLanguage(request));
    // Questions and answers are plain text, hence the escaping before they are placed in markup.
    const body = FAQS.map(
      (faq) =>
        `<div class="card"><strong>${escapeHtml(faq.question[lang])}</strong><p>${escapeHtml(faq.answer[lang])}</p></div>`,
    ).join('\n');
    return sendPage(reply, 200, {
      lang,
      title: SITE_TEXTS.faqTitle[lang],
      body,
      nav: siteNav(lang),
    });
  });

  // One route per entry, registered at start-up with its key as the path. Each closure keeps its
  // own page, so a new entry in LEGAL_PAGES is served without a change here.
  for (const [path, page] of Object.entries(LEGAL_PAGES)) {
    app.get(`/${path}`, async (request, reply) => {
      const lang = pageLanguage(request);
      return sendPage(reply, 200, {
        lang,
        title: page.title[lang],
        body: paragraphs(page.paragraphs, lang),
        nav: siteNav(lang),
      });
    });
  }

  // Draws both the blank form and the one sent back after a mistake, with the earlier values and
  // an error line. The action carries the language, because the POST would otherwise pick one from
  // the browser's header and could answer in a different language from the form.
  const contactForm = (lang: Language, values: Record<string, string> = {}, error?: string) => {
    const t = SITE_TEXTS;
    // Typed values go back into attributes and a textarea, so they are escaped; a field with no
    // value is drawn empty.
    const value = (field: string) => escapeHtml(values[field] ?? '');
    return `<p>${escapeHtml(t.contactIntro[lang])}</p>
${error ? `<p style="color:#c00">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/contact/thanks?lang=${lang}">
<label>${escapeHtml(t.name[lang])}<input name="name" value="${value('name')}" maxlength="100"></label>
<label>${escapeHtml(t.email[lang])}<input name="email" type="email" value="${value('email')}" maxlength="200"></label>
<label>${escapeHtml(t.message[lang])}<textarea name="message" rows="6" maxlength="4000">${value('message')}</textarea></label>
<button type="submit">${escapeHtml(t.send[lang])}</button>
</form>`;
  };

  app.get('/contact', async (request, reply) => {
    const lang = pageLanguage(request);
    return sendPage(reply, 200, {
      lang,
      title: SITE_TEXTS.contactTitle[lang],
      body: contactForm(lang),
      nav: siteNav(lang),
    });
  });

  app.post('/contact/thanks', async (request, reply) => {
    const lang = pageLanguage(request);
    // A POST without a body, or with a plain text one, is treated as an empty form and gets the
    // error page.
    const raw = request.body && typeof request.body === 'object' ? request.body : {};
    // Keeps just the three known fields, as trimmed strings. A value that is not a string, such as
    // an array, becomes empty and so counts as missing.
    const values = Object.fromEntries(
      ['name', 'email', 'message'].map((field) => {
        const value = (raw as Record<string, unknown>)[field];
        return [field, typeof value === 'string' ? value.trim() : ''];
      }),
    );
    // Runs on the trimmed values, so a name of spaces is refused. The form comes back filled in,
    // and the visitor need not type the message again.
    if (!values.name || !values.message || !EMAIL_PATTERN.test(values.email ?? '')) {
      return sendPage(reply, 400, {
        lang,
        title: SITE_TEXTS.contactTitle[lang],
        body: contactForm(lang, values, SITE_TEXTS.missing[lang]),
        nav: siteNav(lang),
      });
    }
    // The message is not kept: a valid form leads straight to the thanks page.
    return sendPage(reply, 200, {
      lang,
      title: SITE_TEXTS.thanksTitle[lang],
      body: `<p>${escapeHtml(SITE_TEXTS.thanks[lang])}</p>`,
      nav: siteNav(lang),
    });
  });

  // Lets the same address be opened directly, without a form, and still show the thanks page.
  app.get('/contact/thanks', async (request, reply) => {
    const lang = pageLanguage(request);
    return sendPage(reply, 200, {
      lang,
      title: SITE_TEXTS.thanksTitle[lang],
      body: `<p>${escapeHtml(SITE_TEXTS.thanks[lang])}</p>`,
      nav: siteNav(lang),
    });
  });

  app.get<{ Querystring: { ref?: unknown } }>('/pricing', async (request, reply) => {
    const lang = pageLanguage(request);
    const t = SITE_TEXTS;
    // A zero amount shows the word for free with no period; otherwise two decimals are kept, so
    // 9.5 reads "€9.50".
    const price = (amount: number, per: string) =>
      amount === 0 ? escapeHtml(t.free[lang]) : `€${amount.toFixed(2)} ${escapeHtml(per)}`;
    // The order of this list is the order of the cards on the page.
    const plans = (['Essential', 'Elite', 'Enterprise'] as Plan[])
      .map((plan) => {
        const { monthly, yearly } = PLAN_PRICES[plan];
        // Left out when zero, so a plan that costs nothing says so once and not twice.
        const yearlyLine = yearly === 0 ? '' : `<br>${price(yearly, t.perYear[lang])}`;
        return `<div class="card"><strong>${escapeHtml(PLAN_NAMES[plan][lang])}</strong><p>${price(monthly, t.perMonth[lang])}${yearlyLine}</p></div>`;
      })
      .join('\n');
    // A code given twice is as good as none: the page still shows the prices.
    const code = typeof request.query.ref === 'string' ? request.query.ref.trim() : '';
    let referral = '';
    if (code) {
      // Case is ignored, so "abc" finds "ABC". A member without referral data yields undefined,
      // which equals no typed code and simply fails the match.
      const info = [...state.members.values()].find(
        (m) => m.sections.referralInfo?.referralCode.toLowerCase() === code.toLowerCase(),
      )?.sections.referralInfo;
      // A match shows the code as stored, not as typed; an unknown one is repeated as the visitor
      // gave it, and the prices still follow.
      referral = info
        ? `<p><strong>${fill(t.referral[lang], { code: info.referralCode, percent: info.percentageOfDiscount })}</strong></p>`
        : `<p class="muted">${fill(t.unknownReferral[lang], { code })}</p>`;
    }
    return sendPage(reply, 200, {
      lang,
      title: t.pricingTitle[lang],
      body: referral + plans,
      nav: siteNav(lang),
    });
  });

  // The id's shape is tested first, so malformed text never reaches the lookup. Both causes of
  // failure give undefined, which the page turns into an HTML 404 and the card into a thrown one.
  const sharedContact = (id: string) =>
    CONTACT_ID.test(id) ? contactSavedBy(state, id)?.contact : undefined;

  // The page a shared contact without an account opens, and its card to keep.
  app.get<{ Params: { id: string } }>('/SaveNonOrviContact/:id', async (request, reply) => {
    const lang = pageLanguage(request);
    const contact = sharedContact(request.params.id);
    if (!contact) return notFound(reply, lang);
    const t = SITE_TEXTS;
    // An empty value gives an empty string, so no label is left standing without its content.
    const line = (label: string, value: string) =>
      value ? `<p><span class="muted">${escapeHtml(label)}</span><br>${escapeHtml(value)}</p>` : '';
    // Just http and https addresses become links. Anything else, such as "javascript:…" or a bare
    // "example.com", is shown as text.
    const link = /^https?:\/\//i.test(contact.websiteLink)
      ? `<p><a href="${escapeHtml(contact.websiteLink)}" rel="noopener noreferrer">${escapeHtml(contact.websiteLink)}</a></p>`
      : line(t.website[lang], contact.websiteLink);
    // Title and company share one line, and filter(Boolean) drops an empty one so that no stray
    // comma remains.
    return sendPage(reply, 200, {
      lang,
      title: `${contact.firstName} ${contact.lastName}`.trim(),
      body: [
        line(t.company[lang], [contact.title, contact.company].filter(Boolean).join(', ')),
        ...contact.phoneNumbers.map((n) => line(t.phone[lang], n)),
        line(t.email[lang], contact.email),
        link,
        `<p><a href="/SaveNonOrviContact/${contact.id}/vcard">${escapeHtml(t.saveContact[lang])}</a></p>`,
      ].join('\n'),
      nav: siteNav(lang),
    });
  });

  app.get<{ Params: { id: string } }>('/SaveNonOrviContact/:id/vcard', async (request, reply) => {
    const contact = sharedContact(request.params.id);
    if (!contact) throw new HttpError(404, 'Contact not found');
    // "attachment" makes the browser save the card instead of showing it. The file is named by id,
    // so quotes or accents in a person's name stay out of the header.
    return reply
      .type('text/vcard; charset=utf-8')
      .header('content-disposition', `attachment; filename="contact-${contact.id}.vcf"`)
      .send(contactCard(contact));
  });

  app.get<{ Params: { id: string } }>('/material/:id', async (request, reply) => {
    const lang = pageLanguage(request);
    // Digits only, so "1e3" and "0x2" are refused before Number could read them. Fifteen digits
    // stay below 2^53, so the conversion is exact.
    const member = /^\d{1,15}$/.test(request.params.id)
      ? state.members.get(Number(request.params.id))
      : undefined;
    if (!member) return notFound(reply, lang);
    const t = SITE_TEXTS;
    // Takes plain names and prices, so materials and designs can share it once their names are
    // picked in the page's language.
    const rows = (items: { name: string; price: number }[]) =>
      items.map((i) => `<li>${escapeHtml(i.name)} — €${i.price.toFixed(2)}</li>`).join('');
    return sendPage(reply, 200, {
      lang,
      title: t.cardsTitle[lang],
      body: `<p>${fill(t.cardsIntro[lang], { name: displayName(member.user), id: member.user.userID })}</p>
<h2>${escapeHtml(t.materials[lang])}</h2><ul>${rows(MATERIALS.map((m) => ({ name: m.name[lang], price: m.price })))}</ul>
<h2>${escapeHtml(t.designs[lang])}</h2><ul>${rows(DESIGNS.map((d) => ({ name: d.name[lang], price: d.price })))}</ul>`,
      nav: siteNav(lang),
    });
  });
};
