import { safeContactLink } from '@/Common';
import { urlOpener } from '@/platform/urlOpener';

import { StaticPageFrame } from '../components/StaticPageFrame';
import { useStaticPage } from '../hooks/useStaticPage';
import { useGetAboutUsyQuery, useGetPrivacyPolicyQuery, useGetTermsAndConditionsQuery } from '../services/staticPagesApi';

/**
 * A link in a page opens outside the app: web addresses as they are, and phone
 * and mail links only as the app's own contact links would build them.
 */
function openExternalLink(url: string): void {
  const link = safeContactLink(url);
  if (link) void urlOpener.openURL(link);
}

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
