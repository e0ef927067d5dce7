import { useLayoutEffect, useState, type RefObject } from 'react';

export type ModalHandle = { show(params?: Record<string, unknown>): void; hide(): void };

// Registry of the app-wide modals, by name. Openers never hold the modals;
// they ask for one by name, and a name nothing registered does nothing.
export class ModalController {
  static modalRefs = new Map<string, RefObject<ModalHandle | null>>();

  static setModalRef(name: string, ref: RefObject<ModalHandle | null>): void {
    ModalController.modalRefs.set(name, ref);
  }

  static showModal(name: string, params?: Record<string, unknown>): void {
    ModalController.modalRefs.get(name)?.current?.show(params);
  }

  static hideModal(name: string): void {
    ModalController.modalRefs.get(name)?.current?.hide();
  }
}

// A global modal registers its handle under its name before its first
// paint. Gives the parameters of the last show, or null while hidden.
export function useGlobalModal(name: string): [params: Record<string, unknown> | null, hide: () => void] {
  const [params, setParams] = useState<Record<string, unknown> | null>(null);
  const [handle] = useState<ModalHandle>(() => ({
    show: (next) => setParams(next ?? {}),
    hide: () => setParams(null),
  }));
  useLayoutEffect(() => {
    ModalController.setModalRef(name, { current: handle });
  }, [name, handle]);
  return [params, handle.hide];
}
