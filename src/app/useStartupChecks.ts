import { useEffect } from 'react';
import { tokenService } from '../api/tokenService';
import { useAsync } from '../hooks/useAsync';
import { log } from '../platform/log';

/** The checks every start runs beside the start-up routing. */
export function useStartupChecks(): void {
  const tokenCheck = useAsync({
    fn: tokenService.checkToken,
    onSuccess: () => log.info('success'),
  });
  const runTokenCheck = tokenCheck.main;

  useEffect(() => {
    void runTokenCheck();
  }, [runTokenCheck]);
}
