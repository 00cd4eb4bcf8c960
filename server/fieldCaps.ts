// The most characters the server keeps in each text field, counted in UTF-16 units as the
// app's fields count them. Each cap is the app's own limit for the field (where it is set is
// named beside it), so that nothing the app lets a member type is refused; a field the app sets
// no limit for has a usual bound of a real service.

/** A plain text field of the app takes this many (fieldLooks.ts, the ghost look's textLimit). */
const TEXT_FIELD = 600;

export const FIELD_CAPS = {
  // The information forms (setup/info/*Screen.tsx), all plain text fields.
  firstName: TEXT_FIELD,
  lastName: TEXT_FIELD,
  position: TEXT_FIELD,
  companyName: TEXT_FIELD,
  entityName: TEXT_FIELD,
  // Picked from the list or typed as a custom industry (EntityIndustries.tsx).
  entityCategory: TEXT_FIELD,
  // Picked from the countries drop-down; bounded as a plain text field.
  nationality: TEXT_FIELD,
  gender: TEXT_FIELD,
  // EssentialEliteUserScreen.tsx: maxLength 10, "DD-MM-YYYY".
  birthdate: 10,
  // PhoneNumberRow.tsx, a plain text field.
  phoneLabel: TEXT_FIELD,
  // lib/text/fieldLimits.ts PHONE_NUMBER_MAX_LENGTH.
  phoneNumber: 40,
  // Websites.tsx, plain text fields.
  websiteLabel: TEXT_FIELD,
  websiteLink: TEXT_FIELD,
  // lib/text/fieldLimits.ts EMAIL_MAX_LENGTH.
  email: 254,
  // A display name: a first and a last name with a space (CommissionsScreen.tsx sends it).
  fullName: 2 * TEXT_FIELD + 1,
  // fieldLooks.ts passwordLimit, AccountSettingsScreen.tsx maxLength 40.
  password: 40,
  // setup/bio/AddBioScreen.tsx BIOGRAPHY_MAX.
  biography: 3000,
  // setup/google/GoogleBusinessScreen.tsx, a plain text field.
  googleBusiness: TEXT_FIELD,
  // SocialMediaScreen.tsx, a plain text field; a WhatsApp number goes out inside a send link
  // (lib/sections/socialRules.ts whatsappLinkOf), which adds under 100.
  socialLink: TEXT_FIELD + 100,
  // setup/links/LinkRow.tsx sets no limit on highlights, videos and playlists: a URL's usual bound.
  mediaLink: 2048,
  // setup/albums/albumEditorRules.ts TITLE_LIMIT.
  albumTitle: 15,
  // setup/document/resumeRules.ts TITLE_MAX.
  documentTitle: 20,
  // setup/locations/locationRules.ts PLACE_TEXT_MAX; the place texts come from the search.
  placeText: 300,
  // lib/text/fieldLimits.ts PLACE_SEARCH_MAX_LENGTH.
  placeSearch: 200,
  // sharing/cards/LinkSheet.tsx and EditCardModal.tsx, plain text fields.
  cardName: TEXT_FIELD,
  // Read from the tag, never typed: an NFC tag's id is at most 10 bytes, 29 characters in hex
  // with colons.
  cardId: 100,
  // network/shared/LabelPicker.tsx maxLength 600.
  labelName: TEXT_FIELD,
  // The note fields of the contact screens (AddContactSheet.tsx, EditContactScreen.tsx,
  // ViewContactScreen.tsx, ViewNonOrviScreen.tsx), plain text fields.
  contactNote: TEXT_FIELD,
  // The other fields of a contact without an account, plain text fields.
  contactText: TEXT_FIELD,
  // offers/editor/offerEditorRules.ts TITLE_MAX.
  offerTitle: 200,
  // offers/editor/AddOfferScreen.tsx maxLength 600.
  offerDescription: 600,
  // The app sends the owner's industry, an entityCategory.
  offerCategory: TEXT_FIELD,
  // offers/editor/offerEditorRules.ts TAG_MAX.
  offerTag: 50,
  // Picked from the countries list: the longest country name is under 60.
  countryName: 100,
  // account/billingAddress/billingAddressRules.ts ADDRESS_FIELD_MAX.
  billingAddressField: 200,
  // No screen sends one: a payment provider's usual bound for a line of description.
  checkoutDescription: 500,
} as const satisfies Record<string, number>;

export type CappedField = keyof typeof FIELD_CAPS;
