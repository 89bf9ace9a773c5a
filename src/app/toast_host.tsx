import { useEffect, useState, type ComponentProps } from 'react';
import type { Toaster as SonnerToaster } from 'sonner';
import { whenToastsLoad } from '../core/utils/toast';

type ToasterComponent = typeof SonnerToaster;

/** The one `Toaster`, mounted once the first toast has loaded sonner. */
export function ToastHost(props: ComponentProps<ToasterComponent>) {
  const [Toaster, setToaster] = useState<ToasterComponent | null>(null);
  useEffect(() => whenToastsLoad((loaded) => setToaster(() => loaded.Toaster)), []);
  return Toaster ? <Toaster {...props} /> : null;
}
