import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { dynamicService } from '@/api/dynamicService';
import type { DynamicEntry, Industry } from '@/contract/dynamic';
import { useAsync } from './useAsync';

/** The server's id of a language: "en" is 1, "fr" is 2. */
export function convertLanguageCodeToLanguageID(code: string | undefined): number | undefined {
  if (code === 'en') return 1;
  if (code === 'fr') return 2;
  return undefined;
}

/** A record from each entry's key field to the entry; a later entry wins a shared key. */
export function byKey(
  list: readonly DynamicEntry[],
  field: keyof DynamicEntry,
): Record<string, DynamicEntry> {
  // Built as own entries, so a key such as "__proto__" stays a key; the last entry of a key wins.
  return Object.fromEntries(
    list.flatMap((entry) => {
      const key = entry[field];
      // An entry without a key cannot be looked up.
      return key === undefined ? [] : [[key, entry] as const];
    }),
  );
}

export interface DynamicRequest {
  materialCategory?: boolean;
  material?: boolean;
  plan?: boolean;
  design?: boolean;
  faq?: boolean;
  industry?: boolean;
}

/** Each list is empty until its first answer, then keyed. */
type Keyed = Record<string, DynamicEntry> | DynamicEntry[];

/** The server's per-language lists that a screen names, asked again when the language changes. */
export function useDynamic(request: DynamicRequest) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [materialCategories, setMaterialCategories] = useState<Keyed>([]);
  const [materials, setMaterials] = useState<Keyed>([]);
  const [plans, setPlans] = useState<Keyed>([]);
  const [designs, setDesigns] = useState<Keyed>([]);
  const [faqs, setFaqs] = useState<DynamicEntry[]>([]);
  const [industries, setIndustries] = useState<Industry[]>([]);

  const materialCategory = useAsync({
    fn: dynamicService.getMaterialCategory,
    onSuccess: (): void =>
      setMaterialCategories(byKey(materialCategory.result ?? [], 'client_name')),
  });
  const material = useAsync({
    fn: dynamicService.getMaterial,
    onSuccess: (): void => setMaterials(byKey(material.result ?? [], 'clientName')),
  });
  const plan = useAsync({
    fn: dynamicService.getPlans,
    onSuccess: (): void => setPlans(byKey(plan.result ?? [], 'client_name')),
  });
  const design = useAsync({
    fn: dynamicService.getDesign,
    onSuccess: (): void => setDesigns(byKey(design.result ?? [], 'client_name')),
  });
  const faq = useAsync({
    fn: dynamicService.getFaq,
    onSuccess: (): void => setFaqs(faq.result ?? []),
  });
  const industry = useAsync({
    fn: dynamicService.getIndustries,
    onSuccess: (): void => setIndustries(industry.result ?? []),
  });

  const wanted = [
    request.materialCategory && materialCategory.main,
    request.material && material.main,
    request.plan && plan.main,
    request.design && design.main,
    request.faq && faq.main,
    request.industry && industry.main,
  ];
  const [askFor] = useState(() => wanted);

  useEffect(() => {
    if (!language) return;
    const languageID = convertLanguageCodeToLanguageID(language);
    const body = languageID === undefined ? {} : { languageID };
    for (const main of askFor) if (main) void main(body);
  }, [language, askFor]);

  const loading = [materialCategory, material, plan, design, faq, industry].some((h) => h.loading);
  return { materials, materialCategories, plans, designs, faqs, industries, loading };
}
