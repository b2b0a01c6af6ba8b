import { urlOpener } from '@/platform/urlOpener';

import { StaticPageFrame } from '../components/StaticPageFrame';
import { useStaticPage } from '../hooks/useStaticPage';
import { useGetAboutUsyQuery, useGetPrivacyPolicyQuery, useGetTermsAndConditionsQuery } from '../services/staticPagesApi';

/** A link in a page opens outside the app (the renderer passes only web, mail and phone addresses). */
const openExternalLink = (url: string): void => void urlOpener.openURL(url);

export function AboutUs() {
  const { view, goBack, retry } = useStaticPage(useGetAboutUsyQuery());
  return <StaticPageFrame title="navigation.about-us" view={view} bottomSpace={120} goBack={goBack} retry={retry} onLinkPress={openExternalLink} />;
}

export function TermsAndConditions() {
  const { view, goBack, retry } = useStaticPage(useGetTermsAndConditionsQuery());
  return (
    <StaticPageFrame title="navigation.terms&conda" view={view} bottomSpace={130} goBack={goBack} retry={retry} onLinkPress={openExternalLink} />
  );
}

export function PrivacyPolicy() {
  const { view, goBack, retry } = useStaticPage(useGetPrivacyPolicyQuery());
  return (
    <StaticPageFrame title="navigation.privacy-policy" view={view} bottomSpace={140} goBack={goBack} retry={retry} onLinkPress={openExternalLink} />
  );
}
