import { useTranslation } from '@/i18n/useTranslation';
import type { UserRecord } from '@/contract/user';
import { OwnSection } from '@/components/OwnSection';
import { ReviewsButton } from './ReviewsButton';
import { isEnterprisePlan } from '@/lib/plans';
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
    <OwnSection
      testID="google-reviews"
      title={t('Home.Google Reviews')}
      onEdit={() => navigation.navigate('addGoogle', { editing: false })}
    >
      <ReviewsButton placeId={userInfo.googleBusiness} />
    </OwnSection>
  );
}
