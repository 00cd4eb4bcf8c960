import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/api/userTypes';
import { IconBtn } from '@/components/IconBtn';
import { ReviewsButton } from './ReviewsButton';
import { sectionStyles } from '@/screens/profile/sections/ownSectionStyles';
import { isEnterprisePlan } from '@/screens/profile/shared/nameLines';
import { useAppNavigation } from '@/navigation/navigation';

/**
 * The business listing's reviews, for company accounts. It reads the record the profile holds,
 * so a place id saved in its editor shows as soon as the profile reloads on return.
 */
export function OwnGoogleReviews({ userInfo }: { userInfo?: UserRecord }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  if (!userInfo || !isEnterprisePlan(userInfo.plan)) return null;
  return (
    <View style={sectionStyles.section} testID="google-reviews">
      <Text style={[sectionStyles.title, styles.title]}>{t('Home.Google Reviews')}</Text>
      <ReviewsButton placeId={userInfo.googleBusiness} />
      <IconBtn
        edit
        text={t('Home.Edit')}
        onPress={() => navigation.navigate('addGoogle', { editing: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { alignSelf: 'flex-start' } });
