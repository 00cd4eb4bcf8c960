const GENDER_KEYS = ['male', 'female', 'other', 'prefer not to say'];

/** The catalogue key of a stored gender, the stored text when it is none of them; "" for none. */
export function genderKey(gender: string | undefined): string {
  if (!gender) return '';
  const key = gender.toLowerCase();
  return GENDER_KEYS.includes(key) ? key : gender;
}

/** The card-ordering page of the member on the public site. */
export function cardOrderingPage(webSite: string, userID: number | string): string {
  return `${webSite}/material/${encodeURIComponent(String(userID))}`;
}
