/** Country, city and area pickers. */
export const en_location = {
  location: {
    'Select Country': 'Select country',
    'Select City': 'Select city',
    'Select Area': 'Select Area',
    City: 'City',
    Area: 'Area',
    location: 'Location',
    chooseCity: 'Choose City',
  },
};
