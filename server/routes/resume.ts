import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { acceptMultipart, formOf } from '../forms';
import { HttpError, badRequest, originOf, uploadPathOf, withOrigin, withinCap } from '../http';
import type { RouteOptions } from '../state';

/** What the phone sends at most; the server's own refusal names it with a no-break space. */
export const MAX_RESUME_BYTES = 10485760;
export const TOO_BIG = 'File is too\u00a0big';

/**
 * The member's one PDF and its title, sent as the parts "resume" (the file, or the text "null")
 * and "title". A file replaces the document; "null" with a title renames it, with an empty
 * title removes it.
 */
export const resumeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  await acceptMultipart(app);

  app.post('/user/resume', async (request) => {
    const member = currentMember(state, request);
    const form = formOf(request, 'document');
    let file;
    try {
      file = await form.optionalDocument('resume');
    } catch (error) {
      if ((error as { statusCode?: unknown }).statusCode === 413) throw new HttpError(413, TOO_BIG);
      throw error;
    }
    if (!file && (await form.text('resume')) !== 'null') {
      throw badRequest('"resume" must be a PDF file or the text "null"');
    }
    const title = await form.text('title');
    await form.end();
    withinCap(title, 'documentTitle', 'title');
    if (file && file.data.length > MAX_RESUME_BYTES) throw new HttpError(413, TOO_BIG);

    const { user } = member;
    const oldPath = user.resumePdfURL
      ? uploadPathOf(user.resumePdfURL).replace(/^\/upload\//, '')
      : null;
    const forgetOld = () => {
      if (oldPath) state.uploads.delete(oldPath);
    };
    if (file) {
      if (title.trim() === '') throw badRequest('A document needs a title');
      const path = `v1/resumes/${user.userID}/${state.nextId()}-${file.name}`;
      state.uploads.put(user.userID, path, file, oldPath);
      user.resumePdfURL = `/upload/${path}`;
      user.pdfTitle = title;
    } else if (title === '') {
      forgetOld();
      user.resumePdfURL = null;
      user.pdfTitle = null;
    } else {
      if (!user.resumePdfURL) throw badRequest('There is no document to give a title to');
      user.pdfTitle = title;
    }
    user.portfolioSectionFinished = true;
    return withOrigin(
      { message: 'Document saved', resumePdfURL: user.resumePdfURL, pdfTitle: user.pdfTitle },
      originOf(request),
    );
  });

  app.get('/user/resume', async (request) => {
    const { user } = currentMember(state, request);
    return withOrigin(
      { resumePdfURL: user.resumePdfURL, pdfTitle: user.pdfTitle },
      originOf(request),
    );
  });
};
