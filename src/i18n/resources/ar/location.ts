/** Country, city and area pickers. */
export const ar_location = {
  location: {
    'Select Country': 'اختر الدولة',
    'Select City': 'اختر المدينة',
    'Select Area': 'اختر المنطقة',
    City: 'المدينة',
    Area: 'المنطقة',
    location: 'الموقع',
    chooseCity: 'اختر المدينة',
  },
};
