// Filler for the About page, shared by every table except Arabic.
export const aboutBodyLatin =
  '\n' +
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Quisque pulvinar porta sagittis. ' +
  'Maecenas vehicula, lorem nec aliquet congue, justo mi tempus arcu, vel tincidunt ante quam sit amet nisl. ' +
  'Vivamus ac dictum libero. Curabitur quis faucibus sapien, in ultricies odio. ' +
  'Phasellus posuere nulla non turpis fermentum, at mollis urna lacinia.' +
  '\n\n' +
  'Nam a arcu efficitur, ornare leo eu, euismod leo. Suspendisse potenti. ' +
  'Donec eget velit vitae eros elementum placerat. ' +
  'Integer sodales lectus id massa feugiat, nec fringilla magna consequat. Aliquam erat volutpat. ' +
  'Sed vel mauris non elit dictum porttitor ut a metus. Etiam sed nibh eget lorem vulputate tincidunt. ' +
  'Morbi faucibus orci sed justo luctus.' +
  '\n';

// The source table: every other language is typed against these keys.
const en = {
  aboutBody: aboutBodyLatin,
  acceptOrder: 'Accept Order',
  account: 'Account',
  accountHolderName: 'Account Holder Name',
  accountNumber: 'Account Number',
  addAddress: 'Add Address',
  addItems: 'Add Items',
  address: 'Address',
  areYouSure: 'Are you sure?',
  askUsSuggest: 'Ask us of suggest anyway we can improve',
  availableBalance: 'Available Balance',
  bankInfo: 'Bank Info',
  bankName: 'Bank Name',
  branchCode: 'Branch Code',
  canceled: 'CANCELLED',
  changeLanguage: 'Change Language',
  chooseCountry: 'Choose Country',
  close: 'Close Time',
  cod: 'COD',
  companypolicy: 'Company policy',
  content1:
    'Awesome food taste as well as quick delivery service.  Really appreciate the packing and quality of food delivered. Go for it !!',
  content2:
    'Quick delivery service & Really good  taste of food.  Really appreciate the packing and quality of food delivered. Must order Chicken Curry.',
  continueText: 'Continue',
  continueUsingYourPhoneNo: 'Continue using your phone number',
  deliveryFees: 'Delivery Fee',
  deliveryPartner: 'Delivery Partner',
  desc: 'Description',
  dispached: 'DISPATCHED',
  documents: 'Documents',
  earnings: 'Earnings',
  editItmes: 'Edit Items',
  emailAdress: 'Email Address',
  enterAmountToTransfer: 'Enter amount to transfer',
  enterHere: 'Enter here',
  enterInformation: 'Enter information',
  enterMessage: 'Enter message',
  enterPhoneNumber: 'Enter Phone number',
  enterVerificationCodeSent: 'Enter Verification code sent on\nyour given number',
  enterYourMessage: 'Enter your message',
  faqs: 'FAQs',
  fullName: 'Full Name',
  headphones: 'HeadPhones',
  heyThere: 'Hey there?\nHow much time?',
  inProcess: 'IN PROCESS',
  inStock: 'In Stock',
  insight: 'Insight',
  insightFilterMonth: 'Monthly',
  insightFilterToday: 'Today',
  insightFilterWeek: 'Weekly',
  insightFilterYear: 'Yearly',
  itemCategory: 'Item Category',
  itemName: 'Item Name',
  itemSold: 'Item Sold',
  items: 'Items',
  laptops: 'Laptops',
  licenseJpg: 'storelicense.jpg',
  loggingOut: 'Logging Out',
  logout: 'Logout',
  lookLikeYourNotRegister: 'Looks like your phone number not\nregistered with us',
  // English only: the item editor shows this in every language.
  lorem:
    'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud .',
  minLeft: 'min',
  myItems: 'My items',
  myProfile: 'My Profile',
  name1: 'Alden Marsh',
  name2: 'Corra Vail',
  newOrder: 'New Orders',
  neworder: 'NEW ORDER',
  no: 'No',
  noOrderSelected: 'Select an order to see its details',
  notAbleToDeliverOnLoaction: 'Not able to deliver on location',
  onMyWay: "On my way ma'am.\nWill reach in 10 mins",
  openTime: 'Open Time',
  orderId: 'Order ID',
  orderText: 'My Orders',
  orders: 'Orders',
  other: 'Other',
  outOfStock: 'Out of Stock',
  paidViaWallet: 'Paid via Wallet',
  pastOrder: 'Past Orders',
  payment: 'Payment Info',
  personalID: 'Personal ID',
  phoneNumber: 'Phone Number',
  pinOnMap: 'Pin on map',
  price: 'Price',
  productOutofStock: 'Product out of stock',
  rated: 'Rated',
  ratings: 'Ratings',
  readyToDispatch: 'Ready to Disptach',
  recentTransactions: 'Recent Transactions',
  register: 'Register',
  rejectOrder: 'Reject Order',
  resend: 'Resend',
  reviews: 'Reviews',
  searchaddress: 'Search address',
  selectAddress: 'Select Address',
  selectReson: 'Select reason to reject order',
  selectlanguage: 'Select Language',
  sendToBank: 'Send to Bank',
  service: 'Taxes & Charges',
  speakers: 'Speakers',
  storeCategory: 'Store Category',
  storeInfo: 'Store info',
  storeLicense: 'Store License',
  storeName: 'Store Name',
  storeTimmings: 'Store Timings',
  sub: 'Items total',
  submit: 'Submit',
  support: 'Support',
  termsOfUse: 'Terms of use',
  tnc: 'Terms & Conditions',
  top: 'Top 5 Selling items',
  total: 'Total 124 items sales',
  tws: 'TWS',
  update: 'Update',
  uploadDocument: 'Upload Document',
  user: 'user',
  verification: 'Verification',
  verificationCode: 'Verification Code',
  viewAll: 'View all Transactions',
  wallet: 'Wallet',
  watches: 'Watches',
  writeUsYourQuery: 'Write us your queries',
  writesomething: 'Write something',
  wrongOrderInfo: 'Wrong order information',
  yes: 'Yes',
  recoveryTitle: 'Something went wrong',
  recoveryBody: 'This screen could not be loaded. Check your connection and try again.',
  recoveryRetry: 'Retry',
  recoveryBack: 'Go back',
  screenLoading: 'Loading',
  languageUnavailable: 'This language could not be loaded. Check your connection and try again.',
  // Accessible names of icon-only controls, the map and other unlabelled marks.
  backLabel: 'Back',
  closeLabel: 'Close',
  dismissLabel: 'Dismiss',
  sendLabel: 'Send',
  messageLabel: 'Message',
  mapLabel: 'Map',
  myLocationLabel: 'My location',
  loadingLabel: 'Loading',
  readLabel: 'Read',
  searchLabel: 'Search',
} satisfies Record<string, string>;

/**
 * `satisfies` checks that each value is a string while keeping the literal key names in the type.
 * The catalogs take their list of keys from this object, so a key added here appears in each
 * language, in English where a table has no text for it. Adding, removing or renaming a key also
 * changes the sorted list below, so the texts of the other tables must be written again to match.
 */
export default en;

/**
 * Built by the first call and reused for every later table, so the sort is paid for once, and not
 * at all while only English is used. It relies on the keys of `en` staying the same while the
 * program runs.
 */
let sortedKeys: readonly string[] | undefined;

/**
 * Every other table ships its texts without their keys, in the code-unit order of the keys
 * (scripts/babel-message-tables.js writes them so at build time); this gives them their keys
 * back. A table out of step with English is refused whole, never shown under the wrong keys.
 */
export function tableOfTexts(texts: readonly string[]): Readonly<Record<string, string>> {
  // The order must be exactly the one the texts were written in. sort() without a comparator goes
  // by code units, capitals before small letters: "orderId", "orderText", "orders". A locale-aware
  // comparison could order them otherwise and move texts to other keys. The order in which `en`
  // declares its keys does not matter: "recoveryTitle" stands near the end there but sorts before
  // "register". `lorem` is left out because it exists in English only, so counting it would make
  // each table one text short.
  sortedKeys ??= Object.keys(en)
    .filter((key) => key !== 'lorem')
    .sort();
  // Position is the only link between a text and its key, so one text too few would shift all
  // those after it: without the text of "acceptOrder", index 1 would hold the one meant for
  // "account". The length is what is compared here; that the texts come in sorted key order is a
  // precondition on the caller.
  if (texts.length !== sortedKeys.length) {
    // Thrown before anything is built, so no partial table gets out. If this happens while a
    // message module is being imported, the import rejects, and loadMessagesFor logs the error and
    // resolves to false, leaving the texts as they were.
    throw new Error(`A message table has ${texts.length} texts for ${sortedKeys.length} keys`);
  }
  // A new object on each call. Catalogs are cached by table identity, so a language should build
  // its table once and keep it; a second build would get a catalog of its own.
  const table: Record<string, string> = {};
  sortedKeys.forEach((key, i) => {
    // Index 0 goes to "aboutBody", 1 to "acceptOrder", 2 to "account", and so on. An empty text is
    // stored as it is and shown empty, since the fallback to English applies only to null or
    // undefined.
    table[key] = texts[i];
  });
  // The result has no `lorem` entry. catalogOf fills it from `en`, and lookupMessage answers with
  // the English text passed to it.
  return table;
}
