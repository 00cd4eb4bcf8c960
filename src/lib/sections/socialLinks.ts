import type { SocialKey, SocialLinks } from '@/contract/user';
import { fieldOf, isNonBlank } from './providerHosts';

// What a profile draws of the social links; the editor's rules, with the phone number library
// they need, live apart so that a profile does not load them.

export interface SocialNetwork {
  key: SocialKey;
  title: string;
}

/** The networks in the order of their icons, whatever the order of the record. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { key: 'linkedin', title: 'LinkedIn' },
  { key: 'facebook', title: 'Facebook' },
  { key: 'twitter', title: 'Twitter' },
  { key: 'instagram', title: 'Instagram' },
  { key: 'youtube', title: 'Youtube' },
  { key: 'github', title: 'Github' },
  { key: 'pinterest', title: 'Pinterest' },
  { key: 'reddit', title: 'Reddit' },
  { key: 'behance', title: 'Behance' },
  { key: 'medium', title: 'Medium' },
  { key: 'snapchat', title: 'Snapchat' },
  { key: 'tiktok', title: 'TikTok' },
  { key: 'whatsapp', title: 'Whatsapp' },
  { key: 'tumblr', title: 'Tumblr' },
  { key: 'clubhouse', title: 'Clubhouse' },
  { key: 'vimeo', title: 'Vimeo' },
  { key: 'vevo', title: 'Vevo' },
  { key: 'dailymotion', title: 'Dailymotion' },
  { key: 'twitch', title: 'Twitch' },
  { key: 'discord', title: 'Discord' },
  { key: 'telegram', title: 'Telegram' },
  { key: 'threads', title: 'Threads' },
];

export interface SocialLink extends SocialNetwork {
  link: string;
}

/** The networks a record holds a link for, in icon order; other keys are ignored. */
export function shownNetworks(socials: SocialLinks | null | undefined): SocialLink[] {
  return SOCIAL_NETWORKS.flatMap((network) => {
    const link = fieldOf(socials, network.key);
    return isNonBlank(link) ? [{ ...network, link }] : [];
  });
}
