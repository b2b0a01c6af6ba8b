export { CallUs } from './screens/CallUs';
export { ChatwootScreen } from './screens/ChatwootScreen';
export { HelpAndRate } from './screens/HelpAndRate';
export { HelpScreen } from './screens/HelpScreen';
export { SalesAgent } from './screens/SalesAgent';
export { AboutUs, PrivacyPolicy, TermsAndConditions } from './screens/StaticPages';
export { LinkItemNavigator, type LinkItemNavigatorProps } from './components/LinkItemNavigator';
export { useGetTermsAndConditionsQuery } from './services/staticPagesApi';
