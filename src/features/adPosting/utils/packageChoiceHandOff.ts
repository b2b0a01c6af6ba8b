import type { CreatedPost } from '../services/replySchemas';
import type { AddedPost, WizardCrumb } from '../types';

type Language = 'ar' | 'en';

const nameIn = (name: WizardCrumb['name'], language: Language): string => (typeof name === 'string' ? name : name[language]);

/**
 * The ad a create answered with, as the package and payment screens read it:
 * `type` from the category's first payment option, and `breadcrumb`, its path
 * with each name in the interface language.
 */
export function addedPostFrom(post: CreatedPost, firstPaymentType: string | undefined, language: Language): AddedPost {
  return {
    ...post,
    enabledPackages: post.enabledPackages ?? undefined,
    type: firstPaymentType,
    breadcrumb: post.breadcrumbs.map((crumb) => ({ ...crumb, name: nameIn(crumb.name, language) })),
  };
}

/** The package choice's parameters for a new ad: its leaf category (its path's last slug) and its slug; none without a path. */
export function packageChoiceParams(post: Pick<CreatedPost, 'slug' | 'breadcrumbs'>): { leaf_category: string; post_slug: string } | null {
  const leaf = post.breadcrumbs.at(-1)?.slug;
  return leaf ? { leaf_category: leaf, post_slug: post.slug } : null;
}
