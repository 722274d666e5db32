import { createContext, type ReactNode, useContext } from 'react';
import type { SateManage } from './sate_manage';

export { SateManage } from './sate_manage';

const SateManageContext = createContext<SateManage | null>(null);

/** Makes the one SateManage reachable from every screen below. It announces no changes, so it rebuilds nothing. */
export function SateManageProvider({ value, children }: { value: SateManage; children: ReactNode }) {
  return <SateManageContext.Provider value={value}>{children}</SateManageContext.Provider>;
}

export function useSateManage(): SateManage {
  const sateManage = useContext(SateManageContext);
  if (!sateManage) throw new Error('useSateManage() needs the app root above it');
  return sateManage;
}
