/*
 * Draws one link between a member and a company, with controls to answer or delete it. `isCompany`
 * picks which side is shown, and with it the second line and whether an answer is possible.
 * Accept, reject and delete each run through their own `useAsync`; success flips the host's
 * `setRefresh` toggle and a failure shows an alert without flipping. The card holds no copy of the
 * link's state, so its look changes when the host passes a new `item`.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  companyRepresentativeService,
  type RepresentativeRequest,
} from '@/api/companyRepresentativeService';
import { ConfirmDialog } from '@/components/feedback/ConfirmDialog';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { useAsync } from '@/hooks/useAsync';
import { alert } from '@/platform/alert';
import { ListImage } from '@/platform/listImage';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { failureTitle } from './cardOutcome';
import { CARD_WIDTH, cardName, industryText, shownSide } from './representativeRules';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { useIndustryFrench } from './useIndustryFrench';
import { colors } from '@/components/theme';

export interface RepresentativeCardProps {
  item: RepresentativeRequest;
  /** the card sits on the company's side, so it shows the member */
  isCompany: boolean;
  /**
   * Used as a signal: the card negates the value and never reads it, so a host should react to the
   * change and not to `true` or `false`.
   */
  setRefresh?: Dispatch<SetStateAction<boolean>>;
  /** shows the delete cross */
  editing?: boolean;
  /**
   * Removes the accept and reject controls even where the request could still be answered.
   */
  hideOptions?: boolean;
  onClick?: () => void;
}

/**
 * Diameter shared by the photo frame and the default avatar, so a card keeps its layout with or
 * without a photo.
 */
const PHOTO = 64;
/**
 * Sum of the card's parts: padding 14 + photo 64 + gap 6 + name 18 + gap 6 + two lines of 15 +
 * padding 12 = 150. A change to one of those styles has to be carried over here.
 */
const CARD_HEIGHT = 150;
/**
 * Also the column's `gap` in the styles, which keeps the computed height true to the layout: an
 * answerable card is 150 + 8 + 36 = 194 high.
 */
const ANSWERS_GAP = 8;
const ANSWER = 36;

/** A link the member may still accept or reject: a company's request to a member. */
export const isAnswerable = (
  item: RepresentativeRequest,
  isCompany: boolean,
  hideOptions = false,
) => !hideOptions && !isCompany && item.isApproved !== true;

/** A card's height, its answer controls under it included. */
export const representativeCardHeight = (answerable: boolean) =>
  CARD_HEIGHT + (answerable ? ANSWERS_GAP + ANSWER : 0);

/** One link on the own profile and the representatives screen, with its answer and delete controls. */
export function RepresentativeCard({
  item,
  isCompany,
  setRefresh,
  editing = false,
  hideOptions = false,
  onClick,
}: RepresentativeCardProps) {
  const { t, i18n } = useTranslation();
  // Keeps the modal mounted by itself, so a host that turns `editing` off while the question is
  // open does not tear it away.
  const [confirming, setConfirming] = useState(false);
  const side = shownSide(item, isCompany);
  // The industry is shown on the member's side only, so the company's side passes `undefined` as
  // the category.
  const nameFr = useIndustryFrench(item, isCompany ? undefined : item.company?.entityCategory);
  // The updater form negates the host's current value, not one captured at render. Without a
  // `setRefresh` it does nothing.
  const flip = () => setRefresh?.((value) => !value);

  const accept = useAsync({
    fn: companyRepresentativeService.acceptRequest,
    onSuccess: (): void => {
      flip();
      alert.show(t('Request Accepted'));
    },
    // The arrow puts off reading `accept` until the failure happens; while this options object is
    // being built, the constant has no value yet.
    onError: (): void => alert.show(failureTitle(accept.error)),
  });
  // Rejecting flips silently, while accepting and deleting also show an alert.
  const reject = useAsync({
    fn: companyRepresentativeService.rejectRequest,
    onSuccess: flip,
    onError: (): void => alert.show(failureTitle(reject.error)),
  });
  const remove = useAsync({
    fn: companyRepresentativeService.deleteRepresentative,
    onSuccess: (): void => {
      alert.show(t('Company Representative.Representative Deleted'));
      flip();
    },
    onError: (): void => alert.show(failureTitle(remove.error)),
  });

  // Has to stay below the hooks, which React requires to run in the same order on each render,
  // even for an item that lacks its side.
  if (side === null) return null;

  const photo = storedPhoto(side.profilePhotoUrl);
  // Anything but a truthy `isApproved` reads as pending, so a link without the flag counts as not
  // yet accepted.
  const secondLine = isCompany
    ? t(item.isApproved ? 'Company Representative.Accepted' : 'Company Representative.Pending')
    : industryText(item.company?.entityCategory, nameFr, i18n.language);
  const answerable = isAnswerable(item, isCompany, hideOptions);
  const name = cardName(item, isCompany);

  return (
    <View style={styles.column} testID={`representative-card-${item.id}`}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onClick}
          style={({ pressed }) => [styles.card, pressed && onClick && PRESSED_OPACITY]}
        >
          <View style={styles.photo}>
            {photo !== null ? (
              <ListImage uri={smallRendition(photo)} style={styles.photo} />
            ) : (
              <DefaultAvatar size={PHOTO} />
            )}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {secondLine}
          </Text>
        </Pressable>
        {/* Beside the card's body, not inside it: one control never holds another. */}
        {editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            hitSlop={8}
            onPress={() => setConfirming(true)}
            style={({ pressed }) => [styles.delete, pressed && PRESSED_OPACITY]}
          >
            <CrossIcon size={14} />
          </Pressable>
        ) : null}
      </View>
      {answerable ? (
        <View style={styles.answers}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Accept"
            onPress={() => void accept.main({ requestId: item.id })}
            style={({ pressed }) => [styles.answer, styles.accept, pressed && PRESSED_OPACITY]}
          >
            <CheckIcon size={18} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reject"
            onPress={() => void reject.main({ requestId: item.id })}
            style={({ pressed }) => [styles.answer, styles.reject, pressed && PRESSED_OPACITY]}
          >
            <CrossIcon size={18} />
          </Pressable>
        </View>
      ) : null}
      {/* A modal adds a layer to the page even while hidden: only a deletable card holds one. */}
      {editing || confirming ? (
        <Modal
          transparent
          visible={confirming}
          animationType="fade"
          onRequestClose={() => setConfirming(false)}
        >
          <ConfirmDialog
            visible={confirming}
            title={t('Company Representative.Delete Title')}
            message={t('Company Representative.Delete Message')}
            confirmText={t('Yes')}
            cancelText={t('No')}
            onClose={() => setConfirming(false)}
            onConfirm={() => {
              // Closes the question before sending, so it cannot be confirmed a second time while
              // the deletion is under way.
              setConfirming(false);
              // `requestFromCompany` tells the server which of the two sides is ending the link.
              void remove.main({ requestId: item.id, requestFromCompany: isCompany });
            }}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` lets a card grow when its text needs more room, whereas `representativeCardHeight`
 * reports the fixed sum.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: ANSWERS_GAP },
  // The name's line and two lines under it fill the card's height, so every card is the same.
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_HEIGHT,
    borderRadius: 14,
    backgroundColor: colors.card,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 14,
    paddingBottom: 12,
    gap: 6,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: colors.photoGround,
  },
  name: {
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  line: { fontSize: 12, lineHeight: 15, color: colors.cardText, textAlign: 'center' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answers: { flexDirection: 'row', gap: 12 },
  answer: {
    width: ANSWER,
    height: ANSWER,
    borderRadius: ANSWER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: colors.accent },
  reject: { backgroundColor: colors.refuse },
});
