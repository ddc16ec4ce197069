import type { ReactNode } from 'react';

export interface DirectionRootProps {
  /** lay the tree out right to left */
  rtl: boolean;
  /** BCP 47 tag of the language shown ("pt-BR") */
  lang: string;
  children: ReactNode;
}
