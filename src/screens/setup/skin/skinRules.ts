import { cutText } from '@/lib/text/cutText';
import { isEssentialPlan } from '@/lib/plans';

/** A skin's name, as the member record's `theme` holds it and the theme request sends it. */
export type SkinName = 'Default' | 'FrostedGlass' | 'Dark' | 'LightLumen' | 'SmokyChrome';

/** The look a preview is drawn in; its French twin carries the same name and "-fr". */
export type PreviewLook = 'green-blur' | 'light-blur' | 'Dark-theme' | 'light-theme' | 'greyscale';
export type PreviewName = PreviewLook | `${PreviewLook}-fr`;

export interface Skin {
  /** the number that picks the skin's colour set on the profile pages */
  id: number;
  name: SkinName;
  /** the same in both languages */
  title: string;
  descriptionKey: string;
  preview: PreviewLook;
}

/** The skins in the order of their tiles. */
export const SKINS: readonly Skin[] = [
  {
    id: 4,
    name: 'Default',
    title: 'Orvi Emerald',
    descriptionKey: 'skins.orviEmerald',
    preview: 'green-blur',
  },
  {
    id: 1,
    name: 'FrostedGlass',
    title: 'Frosted Glass',
    descriptionKey: 'skins.frostedGlass',
    preview: 'light-blur',
  },
  {
    id: 2,
    name: 'Dark',
    title: 'Dark Onyx',
    descriptionKey: 'skins.darkOnyx',
    preview: 'Dark-theme',
  },
  {
    id: 5,
    name: 'LightLumen',
    title: 'Light Lumen',
    descriptionKey: 'skins.lightLumen',
    preview: 'light-theme',
  },
  {
    id: 3,
    name: 'SmokyChrome',
    title: 'Smoky Chrome',
    descriptionKey: 'skins.smokyChrome',
    preview: 'greyscale',
  },
];

export const DEFAULT_SKIN_ID = 4;

/** The id of the saved skin; an empty or unknown name selects the default skin. */
export function selectedIdOf(theme: string | undefined): number {
  return SKINS.find((skin) => skin.name === theme)?.id ?? DEFAULT_SKIN_ID;
}

/** Essential members may only wear the default skin; every other plan has all five. */
export function skinsForPlan(plan: string | undefined): readonly Skin[] {
  return isEssentialPlan(plan) ? SKINS.slice(0, 1) : SKINS;
}

/** The English preview for "en", the French one for any other language. */
export function previewOf(skin: Skin, language: string): PreviewName {
  return language === 'en' ? skin.preview : `${skin.preview}-fr`;
}

const COLLAPSED_LENGTH = 60;

/** A closed description: its first 60 characters and "...", even when it is shorter. */
export function collapsedDescription(text: string): string {
  return `${cutText(text, COLLAPSED_LENGTH)}...`;
}

/** Opening a description closes any other; pressing the open one closes it. */
export function toggleOpen(open: number | null, id: number): number | null {
  return open === id ? null : id;
}

/** The button reads Continue until the server reports the skin chosen, then Save. */
export function skinSaveLabelKey(chooseSkinSectionFinished: boolean | undefined): string {
  return chooseSkinSectionFinished === true ? 'Settings.Save' : 'Settings.Continue';
}
