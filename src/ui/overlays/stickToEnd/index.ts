export * from './ModalScrollContext';
