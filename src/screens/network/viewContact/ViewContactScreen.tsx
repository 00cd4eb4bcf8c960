/*
 * Shows one saved contact from the ids in the route's params and offers the actions on it. The
 * member's record, the label's name and the note are loaded separately, and each fills its part of
 * the screen when it arrives. Sharing, editing and opening the profile work from the route's ids
 * alone, while saving to the phone reads the loaded record. Deletion goes through a confirmation,
 * then a request, and leaves the screen only when that request succeeds.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, View } from 'react-native';
import type { NetworkContact } from '@/contract/network';
import { networkService } from '@/api/networkService';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { TextField } from '@/components/fields/TextField';
import { DownloadIcon } from '@/components/icons/DownloadIcon';
import { PencilIcon } from '@/components/icons/PencilIcon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors } from '@/components/theme';
import { config } from '@/config';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useOtherUserInfo } from '@/hooks/useOtherUserInfo';
import { requestContactsPermission } from '@/lib/contacts/requestContactsPermission';
import { saveContactDirectly } from '@/lib/contacts/saveContactDirectly';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { contactLines, profileShareText } from '@/screens/network/contactScreenRules';
import { ContactHeader } from '@/screens/network/shared/ContactHeader';
import { ContactNameLines } from '@/screens/network/shared/ContactNameLines';
import { confirmContactDeletion } from '@/screens/network/shared/confirmContactDeletion';
import { screenStyles } from '@/screens/network/shared/screenStyles';
import { DangerButton } from '@/screens/network/shared/DangerButton';
import { useContactLabelInfo } from '@/screens/network/shared/useContactLabelInfo';

/**
 * Defined outside the component so that each render passes the hook the same object instead of a
 * new one.
 */
const SECTIONS = { user: true, labels: true } as const;

/** A saved member: their label and the note on them, to share, save to the phone, edit or delete. */
export default function ViewContactScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ViewContact'>();
  // Opened without params, the screen still renders: the ids are then undefined and the uses below
  // have to cope with that.
  const contact: NetworkContact = params ?? {};
  // userID identifies the member and is what the requests here send. networkUserID is only passed
  // on to the edit screen, so the two must not be swapped.
  const { userID, labelID, networkUserID, profilePhotoUrl } = contact;

  const member = useOtherUserInfo(userID);
  const own = useOptimizedUserInfo(SECTIONS);
  // Both texts start empty and stay so if their request fails. A failed label is only logged,
  // whereas a failed note also raises an alert.
  const [labelName, setLabelName] = useState('');
  const [note, setNote] = useState('');
  const { labelLoading } = useContactLabelInfo({
    labelID,
    userID,
    onLabel: setLabelName,
    onNote: setNote,
  });

  // deleteContact runs when remove.main is called after the confirmation, not on render. Its
  // loading flag feeds the overlay below.
  const remove = useAsync({
    fn: networkService.deleteContact,
    // Goes to the network tab, since the contact this screen describes no longer exists.
    onSuccess: () => navigation.navigate('Main', { screen: 'followers' }),
    // There is no navigation here, so the user stays on the contact and can try again.
    onError: () => alert.show(t('Error'), 'An error occurred while deleting the contact'),
  });

  // The link is made from the route's id: it needs nothing loaded.
  const onShare = () =>
    share.text(profileShareText(i18n.language, config.webSite, userID ?? '')).then(
      (outcome) => log.info(`Sharing the profile: ${outcome}`),
      (failure: unknown) => log.warn('Sharing the profile failed:', failure),
    );

  // Passes on whatever has been loaded at the moment of the press. If the record is missing,
  // userInfo is absent and socials falls back to an empty object; the saver then shows its own
  // notice and the success alert below is not reached.
  const onSaveToPhone = () =>
    void saveContactDirectly({
      userContent: member.userInfo,
      phone: member.phone,
      socials: member.userInfo?.socials ?? {},
      userLocations: member.userLocations,
      websites: member.websites,
      requestContactsPermission,
      // Called only once the entry is written.
      onClose: () => alert.show(t('Contact Saved')),
    });

  // The request's networkUserID field takes the route's userID. For a contact with userID 3,
  // labelID 11 and networkUserID 1101 the body is networkUserID 3 and labelID 11. Nothing is sent
  // until the destructive button of the question is pressed.
  const onDelete = () =>
    confirmContactDeletion(t, () => void remove.main({ networkUserID: userID, labelID }));

  // The overlay waits for the user's own info, the label and a running deletion, but not for the
  // member's record or the note. The name lines therefore stay blank until the record arrives, and
  // the header can already be used in the meantime.
  return (
    <View style={screenStyles.screen} testID="view-contact">
      <LoadingOverlay loading={own.loading || labelLoading || remove.loading}>
        <ContactHeader>
          <IconButton label="Share" hitSlop={8} onPress={() => void onShare()}>
            <ShareIcon size={24} color={colors.black} />
          </IconButton>
          <IconButton label="Save to phone" hitSlop={8} onPress={onSaveToPhone}>
            <DownloadIcon size={24} color={colors.black} />
          </IconButton>
          <IconButton
            label="Edit"
            hitSlop={8}
            onPress={() =>
              navigation.navigate('EditContact', {
                userID,
                labelID,
                networkUserID,
                profilePhotoUrl,
              })
            }
          >
            <PencilIcon size={24} color={colors.black} />
          </IconButton>
        </ContactHeader>
        <ScrollView contentContainerStyle={screenStyles.content}>
          <View style={screenStyles.centre}>
            <ContactPhoto record={contact} size={120} fallback="profile" asStored />
            <ContactNameLines lines={contactLines(member.userInfo)} />
          </View>
          <TextField label={t('MyNetwork.Label')} value={labelName} editable={false} />
          <TextField
            label={t('MyNetwork.Contact Notes')}
            value={note}
            placeHolder={t('MyNetwork.Contact Notes')}
            editable={false}
            multiline
            numberOfLines={10}
          />
          <Button
            variant="primaryGhost"
            text={t('MyNetwork.View Profile')}
            onPress={() => navigation.navigate('other', { id: userID, dontSaveContact: true })}
          />
          <DangerButton text={t('Settings.Delete')} onPress={onDelete} />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}
