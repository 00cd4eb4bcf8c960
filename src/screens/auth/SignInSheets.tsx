import { GettingStarted } from './GettingStarted';
import { ResetPassword } from './ResetPassword';

interface Props {
  resetOpen: boolean;
  closeReset: () => void;
  introductionOpen: boolean;
  closeIntroduction: () => void;
}

/** The sign-in screen's two sheets: the password reset and the introduction. */
export default function SignInSheets({
  resetOpen,
  closeReset,
  introductionOpen,
  closeIntroduction,
}: Props) {
  return (
    <>
      <ResetPassword open={resetOpen} close={closeReset} />
      <GettingStarted open={introductionOpen} close={closeIntroduction} />
    </>
  );
}
