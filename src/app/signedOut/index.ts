export { ActivateAccountPromptScreen } from './ActivateAccountPromptScreen';
export { ActivateScreen } from './ActivateScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { SelectScreen } from './SelectScreen';
