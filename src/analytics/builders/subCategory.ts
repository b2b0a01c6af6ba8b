import { asSent, NONE, type AnalyticsAdRecord, type AnalyticsCrumb } from './adRecord';

export interface SubCategoryProperties {
  sub_category_L1: string;
  sub_category_L2: string;
  sub_category_L3: string;
  sub_category_slug_L1: string;
  sub_category_slug_L2: string;
  sub_category_slug_L3: string;
}

function nameOf(crumb: AnalyticsCrumb | undefined): string | undefined {
  const name = asSent(crumb?.name);
  return name === undefined ? undefined : String(name);
}

/**
 * The three category levels below the main category. The third level joins the
 * fourth and fifth entries ("Sedan_Toyota"); deeper entries are not reported.
 * A level the ad does not reach is "None".
 */
export function subCategory({ postDetails }: { postDetails: AnalyticsAdRecord | null | undefined }): SubCategoryProperties {
  const crumbs = postDetails?.breadcrumb ?? [];
  const [, second, third, fourth, fifth] = crumbs;
  const fourthName = nameOf(fourth);
  const fifthName = nameOf(fifth);
  // The names decide both level-3 values, slugs included.
  const hasFourth = Boolean(fourthName);
  const hasFifth = Boolean(fifthName);

  return {
    sub_category_L1: nameOf(second) ?? NONE,
    sub_category_L2: nameOf(third) ?? NONE,
    sub_category_L3: hasFourth ? `${fourthName}${hasFifth ? `_${fifthName}` : ''}` : NONE,
    sub_category_slug_L1: second?.slug ?? NONE,
    sub_category_slug_L2: third?.slug ?? NONE,
    sub_category_slug_L3: hasFourth ? `${fourth?.slug ?? NONE}${hasFifth ? `_${fifth?.slug ?? NONE}` : ''}` : NONE,
  };
}

/** The sub-category properties as entries, to spread into an event's ordered property list. */
export const subCategoryEntries = (post: AnalyticsAdRecord) => Object.entries(subCategory({ postDetails: post }));
