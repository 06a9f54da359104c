import { defaultModalController } from '@/ui/overlays/modal/ModalContext';
import type { FeatureModals, ModalContents } from '@/ui/overlays/modal/modalParams';
import type { ModalController } from '@/ui/overlays/modal/types';

// The checks below are the type check's: each `@ts-expect-error` line must fail to compile. At run
// time the calls reach the controller outside any provider, which ignores them.
describe('modal names and parameters', () => {
  const modal: ModalController = defaultModalController;

  it('lets a caller open a declared modal with its own parameters and any sheet option', () => {
    modal.show('rotate-device-modal');
    modal.show('rotate-device-modal', { closable: false });
    modal.show('oc-payment');
    modal.show('oc-payment', { requiredAmount: 50_000 });
    modal.replace('delete-card', { onConfirm: () => undefined, height: 'max' });
    expect(modal.activeModal).toBeNull();
  });

  it('refuses an unknown name, a parameter of another type and a missing or extra one', () => {
    // @ts-expect-error no modal has this name
    modal.show('no-such-modal');
    // @ts-expect-error the amount is a number of kopecks
    modal.show('oc-payment', { requiredAmount: '500' });
    // @ts-expect-error the sheet cannot confirm without its handler
    modal.show('delete-card');
    // @ts-expect-error the modal takes no parameters of its own
    modal.show('rotate-device-modal', { game: 7 });
    // @ts-expect-error not one of the sheet options
    modal.show('success', { height: 'tall' });
    expect(modal.activeModal).toBeNull();
  });

  it('refuses a feature table with an undeclared name or a content for other parameters', () => {
    // @ts-expect-error no modal has this name
    const unknownName = { 'no-such-modal': 'NoSuchModal' } satisfies FeatureModals;
    // @ts-expect-error "oc-payment" passes the amount as a number
    const wrongParams: ModalContents['oc-payment'] = (
      _modal,
      params: { requiredAmount: string },
    ) => ({
      title: params.requiredAmount,
    });
    expect(unknownName).toBeDefined();
    expect(typeof wrongParams).toBe('function');
  });
});
