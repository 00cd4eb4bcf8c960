import { buildForm, type UploadFile } from '@/platform/formData';
import { readResumeAnswer, type ResumeQuery } from '@/contract/sections';
import { apiClientV1 } from './clients';
import { MULTIPART, textPart } from './multipart';

export const API_ROUTES = {
  GET: {
    GET_RESUME: 'user/resume',
  },
  POST: {
    UPLOAD_RESUME: 'user/resume',
  },
} as const;

export interface ResumeUpload {
  /** the picked PDF; none to keep the saved one (with a title) or to remove it (without) */
  file: UploadFile | null;
  /** where the screen previews it; not sent */
  pdfUri?: string | null;
  title: string;
}

/** The member's one PDF document and its title. */
export const resumeService = {
  uploadResume: async ({ file, title }: ResumeUpload) => {
    const form = await buildForm([
      // A missing file travels as the text "null", as every null value of a form does.
      file ? { kind: 'file', name: 'resume', file } : textPart('resume', null),
      textPart('title', title),
    ]);
    return readResumeAnswer(
      (await apiClientV1.post(API_ROUTES.POST.UPLOAD_RESUME, form, MULTIPART)).data,
    );
  },
  getResume: async (params: ResumeQuery = {}) =>
    readResumeAnswer((await apiClientV1.get(API_ROUTES.GET.GET_RESUME, { params })).data),
};
