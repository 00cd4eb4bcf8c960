import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { MenuIcon } from '@/components/icons/ProfileIcons';
import { BarButton } from '@/components/TitleBar';

/** The back arrow of the account screens' title bars. */
export function BackBarButton({ onPress }: { onPress: () => void }) {
  return (
    <BarButton label="Back" onPress={onPress}>
      <ArrowLeftIcon size={22} />
    </BarButton>
  );
}

/** The control that opens the side menu over an account screen. */
export function MenuBarButton({ onPress }: { onPress: () => void }) {
  return (
    <BarButton label="Menu" onPress={onPress}>
      <MenuIcon size={26} />
    </BarButton>
  );
}
