/*
 * Answers lists held in fixtures, each in one language, and finds the French name of an industry.
 * A list handler first resolves the language from the body, which may end the request with a 400,
 * and then maps the fixture entries to the fields the app reads. Ids are not stored: they are the
 * entry's position plus one, so reordering a fixture or inserting in its middle renumbers what
 * clients see. Nothing is written.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  DESIGNS,
  FAQS,
  INDUSTRIES,
  MATERIAL_CATEGORIES,
  MATERIALS,
  PLAN_DESCRIPTIONS,
  PLAN_NAMES,
  PLAN_PRICES,
  type Language,
} from '../fixtures/lists';
import { HttpError, badRequest, objectBody, requiredText } from '../http';
import type { Plan } from '../types';

/**
 * The type promises a Language for any number, but an id such as 3 gives undefined at run time, so
 * a lookup has to be checked.
 */
const LANGUAGE_IDS: Record<number, Language> = { 1: 'en', 2: 'fr' };

/** 1 is English, 2 French; the app sends no id for any other language, which reads as English. */
function languageFrom(body: unknown): Language {
  const { languageID } = objectBody(body);
  if (languageID === undefined || languageID === null) return 'en';
  // Only strings made wholly of digits are converted: '2' becomes 2, while 'fr', '' and '-1' stay
  // strings and are refused below.
  const id =
    typeof languageID === 'string' && /^\d+$/.test(languageID) ? Number(languageID) : languageID;
  // Without the type check, [1] would be turned into the property key "1" and pass as English.
  const language = typeof id === 'number' ? LANGUAGE_IDS[id] : undefined;
  if (!language) throw badRequest('languageID must be 1 (English) or 2 (French)');
  return language;
}

/**
 * The order fixes planID: Essential is 1, Elite 2, Enterprise 3.
 */
const PLANS: Plan[] = ['Essential', 'Elite', 'Enterprise'];

/**
 * Base sensitivity ignores accents as well as case, so ' peche ' matches 'Pêche'.
 */
const matches = (a: string, b: string): boolean =>
  a.trim().localeCompare(b.trim(), 'fr', { sensitivity: 'base' }) === 0;

/** Lists the server keeps per language, and the French name of an industry. */
export const dynamicRoutes: FastifyPluginAsync = async (app) => {
  app.post('/dynamic/industries', async (request) => {
    const language = languageFrom(request.body);
    return INDUSTRIES.map((industry, i) => ({ industryID: i + 1, name: industry[language] }));
  });

  app.post('/dynamic/industry/name', async (request) => {
    const name = requiredText(objectBody(request.body), 'industryName');
    // A name already in French is found too, so a member who typed it that way still gets it.
    const industry = INDUSTRIES.find((i) => matches(i.en, name) || matches(i.fr, name));
    // The name was well formed but matched neither language, hence 404; a missing or empty name
    // has already been refused with 400.
    if (!industry) throw new HttpError(404, 'Industry not found');
    return { nameFr: industry.fr };
  });

  app.post('/dynamic/plan', async (request) => {
    const language = languageFrom(request.body);
    // client_name comes from the plan's own name, not from the translation, so 'Elite' gives
    // 'elite' in French too.
    return PLANS.map((plan, i) => ({
      planID: i + 1,
      client_name: plan.toLowerCase(),
      name: PLAN_NAMES[plan][language],
      description: PLAN_DESCRIPTIONS[plan][language],
      monthlyPrice: PLAN_PRICES[plan].monthly,
      yearlyPrice: PLAN_PRICES[plan].yearly,
      currency: 'EUR',
    }));
  });

  app.post('/dynamic/material', async (request) => {
    const language = languageFrom(request.body);
    // The key field is clientName here, unlike client_name in the other lists; the tests hold to
    // both spellings.
    return MATERIALS.map((material, i) => ({
      materialID: i + 1,
      clientName: material.clientName,
      name: material.name[language],
      price: material.price,
    }));
  });

  app.post('/dynamic/materialcategory', async (request) => {
    const language = languageFrom(request.body);
    return MATERIAL_CATEGORIES.map((category, i) => ({
      materialCategoryID: i + 1,
      client_name: category.client_name,
      name: category.name[language],
    }));
  });

  app.post('/dynamic/design', async (request) => {
    const language = languageFrom(request.body);
    return DESIGNS.map((design, i) => ({
      designID: i + 1,
      client_name: design.client_name,
      name: design.name[language],
      price: design.price,
    }));
  });

  app.post('/dynamic/faq', async (request) => {
    const language = languageFrom(request.body);
    // An entry has no key that is free of language, so faqID alone ties the French text to the
    // English one.
    return FAQS.map((faq, i) => ({
      faqID: i + 1,
      question: faq.question[language],
      answer: faq.answer[language],
    }));
  });
};
