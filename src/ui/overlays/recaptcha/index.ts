export * from './RecaptchaModal';
