/** The auto-refresh offer's texts, fixed by layout direction rather than translated. */
export const AUTO_REFRESH_TEXTS = {
  title: { ltr: 'Ad with Auto Refresh', rtl: 'إعلان مع نشر تلقائى' },
  button: { ltr: 'Auto Refresh Ad', rtl: 'نشر تلقائى للإعلان' },
  lines: [
    { ltr: 'Feature of automatically publishing your ad to the top of the list', rtl: 'خاصية النشر التلقائي لإعلانك لأعلي القائمة' },
    { ltr: 'Activate the self-repeating feature within the validity of your ad', rtl: 'تفعيل الخاصية ذاتية التكرار ضمن صلاحية إعلانك' },
    // The no-break spaces keep the last four words on one row.
    { ltr: 'Chance to view your ad when it tops the list each time', rtl: 'فرصة مشاهدة إعلانك عند تصدر القائمة\u00a0في\u00a0كل\u00a0مرة' },
  ],
} as const;

export const inDirection = (text: { ltr: string; rtl: string }, isRTL: boolean): string => (isRTL ? text.rtl : text.ltr);
