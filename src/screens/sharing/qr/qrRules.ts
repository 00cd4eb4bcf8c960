import type { UserRecord } from '@/api/userTypes';
import { isEnterpriseExactly, isEnterprisePlan } from '@/lib/plans';

type Member = Partial<UserRecord> | null | undefined;

/** The name of the file and of the share text: the entity for "Enterprise" exactly, else the person. */
export function shareName(member: Member): string {
  if (isEnterpriseExactly(member?.plan)) return member.entityName ?? '';
  return `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
}

/** The name block of the screen: the entity when the plan, in any case, is "enterprise". */
export function nameBlock(member: Member): { title: string; lines: string[] } {
  if (isEnterprisePlan(member?.plan)) {
    return { title: member?.entityName ?? '', lines: [member?.entityCategory ?? ''] };
  }
  return {
    title: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`,
    lines: [member?.position ?? '', member?.companyName ?? ''],
  };
}

/** "QR-", the id, "-", the name, ".png"; spaces stay. */
export function qrFileName(userID: number | string, name: string): string {
  return `QR-${userID}-${name}.png`;
}

/**
 * The QR image service's address for a link. The link goes into the query as it stands: the
 * service reads it unencoded, and a profile link holds nothing that could end the parameter.
 */
export function qrImageAddress(host: string, link: string): string {
  return `${host}/v1/create-qr-code/?data=${link}&size=300x300`;
}

/** The greeting shared with the link: English for "en" exactly, French for any other language. */
export function shareMessage(name: string, link: string, language: string): string {
  return language === 'en'
    ? `Hello, this is ${name}. You can find my contact information through the link below. Let\u2019s stay in touch: ${link}`
    : `Bonjour, je suis ${name}. Vous trouverez mes coordonnées via le lien ci-dessous. Restons en contact: ${link}`;
}
