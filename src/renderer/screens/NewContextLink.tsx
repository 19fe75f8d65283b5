import Link from '@mui/material/Link';
import type { ReactNode } from 'react';

/** A link that opens its target in a new browsing context that cannot reach back to this page. */
export function NewContextLink({ href, children }: { href: string; children: ReactNode }) {
  return (
    <Link href={href} target="_blank" rel="noopener">
      {children}
    </Link>
  );
}
