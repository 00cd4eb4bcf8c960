import { useTranslation } from '@/i18n/useTranslation';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { MenuIcon, PersonIcon } from '@/components/icons/ProfileIcons';

export interface HomeHeaderProps {
  /** the account button shows and works only for an activated account */
  activated: boolean;
  onAccount: () => void;
  onMenu: () => void;
}

/**
 * Lays out the bar of the home screen and passes both presses up to the caller, keeping no state
 * of its own. When the account button is withheld, a spacer takes its place at the left; the menu
 * button is there in either case.
 */
export function HomeHeader({ activated, onAccount, onMenu }: HomeHeaderProps) {
  const { t } = useTranslation();
  return (
    <TitleBar
      kind="screen"
      title={t('Home.Title')}
      left={
        activated ? (
          <BarButton label="My account" onPress={onAccount}>
            <PersonIcon size={24} />
          </BarButton>
        ) : (
          <BarSpacer testID="account-button-empty" />
        )
      }
      right={
        <BarButton label="Menu" onPress={onMenu}>
          <MenuIcon size={26} />
        </BarButton>
      }
    />
  );
}
