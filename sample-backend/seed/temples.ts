/*
 * Fills the temples table, where a temple is one JSON document in a single record column rather
 * than a row of separate columns. One list of text keys drives both sides: it defines which text
 * fields a sample temple may have, and it is walked again to build the stored document. The image
 * name and the two flags are then added by hand before the document is serialised.
 */
import type { SeedContext } from './context.ts';
import type { TempleArt } from './pictureArt.ts';
import { pictureFile } from './pictureSlots.ts';

/**
 * Adding a key here makes it legal in the sample temples and also puts it into every stored
 * record, blank where a temple does not give it. The const assertion keeps the literal names;
 * without it the element type would widen to string and TempleText would accept any key.
 */
const TEXT_KEYS = [
  'temple_Name',
  'organization_Name',
  'district_Nepali',
  'district_Nepali1',
  'address',
  'palika',
  'ward',
  'tole',
  'contact_Person_Name_1',
  'contact_Person_Phone_1',
  'contact_Person_Name_2',
  'contact_Person_Phone_2',
  'temple_Description',
  'organization_Register_Number',
  'organization_Register_Address',
  'organization_Register_Date',
  'organization_Register_PAN',
  'organization_Land_1',
  'organization_Land_2',
  'organization_Land_3',
  'organization_Infrastructure_Detail_1',
  'organization_Infrastructure_Detail_2',
  'organization_Infrastructure_Detail_3',
  'temple_Management_Committee',
  'facebook_Link',
  'instagram_Link',
  'youtube_Link',
  'tiktok_ID',
  'temple_Special_Day_1',
  'temple_Special_Day_2',
  'temple_Special_Day_3',
  'temple_Special_Day_4',
  'satsung_Day',
  'from_Temple_Sign',
  'add_Survey_Staff',
  'geo_Latitude',
  'geo_Longitude',
  'locationName',
] as const;

/**
 * Undefined and null are different answers here: a key left out is later stored as an empty
 * string, while null is stored as null.
 */
type TempleText = Partial<Record<(typeof TEXT_KEYS)[number], string | null>>;

export interface SeedTemple extends TempleText {
  /**
   * Both flags are required, so they need no default and are stored as JSON booleans, not as text.
   */
  nepal_Top_Temple: boolean;
  this_Month_Visit_Temple: boolean;
  /**
   * Not a text key, so the art description never enters the stored JSON. The record gets an image
   * file name instead.
   */
  picture: TempleArt;
}

export const TEMPLES: SeedTemple[] = [
  {
    temple_Name: 'पशुपतिनाथ मन्दिर',
    organization_Name: 'पशुपति क्षेत्र विकास कोष',
    district_Nepali: 'काठमाडौं',
    district_Nepali1: 'Kathmandu',
    address: 'गौशाला, काठमाडौं',
    palika: 'काठमाडौं महानगरपालिका',
    ward: '८',
    tole: 'पशुपति',
    contact_Person_Name_1: 'रामकृष्ण भट्ट',
    contact_Person_Phone_1: '01-4470340',
    temple_Description: 'बागमती किनारमा रहेको प्रसिद्ध शिव मन्दिर।',
    temple_Special_Day_1: 'महाशिवरात्रि',
    temple_Special_Day_2: 'तीज',
    satsung_Day: 'सोमबार',
    geo_Latitude: '27.710535',
    geo_Longitude: '85.348830',
    locationName: 'Pashupatinath',
    nepal_Top_Temple: true,
    this_Month_Visit_Temple: false,
    picture: { style: 'pagoda', tone: 'maroon' },
  },
  {
    temple_Name: 'स्वयम्भूनाथ स्तूप',
    organization_Name: 'स्वयम्भू विकास समिति',
    district_Nepali: 'काठमाडौं',
    district_Nepali1: 'Kathmandu',
    address: 'स्वयम्भू, काठमाडौं',
    palika: 'काठमाडौं महानगरपालिका',
    ward: '१५',
    tole: 'स्वयम्भू',
    contact_Person_Name_1: 'लक्ष्मी शाक्य',
    contact_Person_Phone_1: '01-4271234',
    temple_Description: 'डाँडामाथि रहेको प्राचीन बौद्ध स्तूप।',
    temple_Special_Day_1: 'बुद्ध जयन्ती',
    satsung_Day: 'शनिबार',
    geo_Latitude: '27.714930',
    geo_Longitude: '85.290390',
    locationName: 'Swayambhu',
    youtube_Link: 'https://www.youtube.com/watch?v=Sw4yMbh0Ab1',
    nepal_Top_Temple: true,
    this_Month_Visit_Temple: true,
    picture: { style: 'stupa', tone: 'saffron' },
  },
  {
    temple_Name: 'दक्षिणकाली मन्दिर',
    organization_Name: 'दक्षिणकाली मन्दिर व्यवस्थापन समिति',
    district_Nepali: 'काठमाडौं',
    district_Nepali1: 'Kathmandu',
    address: 'दक्षिणकाली नगरपालिका',
    palika: 'दक्षिणकाली नगरपालिका',
    ward: '३',
    tole: 'फर्पिङ',
    contact_Person_Name_1: 'हरि थापा',
    contact_Person_Phone_1: '9841234500',
    temple_Description: 'शक्तिपीठका रूपमा प्रसिद्ध मन्दिर।',
    temple_Special_Day_1: 'दशैं',
    satsung_Day: 'शनिबार',
    geo_Latitude: '27.609590',
    geo_Longitude: '85.262150',
    locationName: 'Dakshinkali',
    nepal_Top_Temple: false,
    this_Month_Visit_Temple: true,
    picture: { style: 'pagoda', tone: 'crimson' },
  },
  {
    temple_Name: 'चाँगुनारायण मन्दिर',
    organization_Name: 'चाँगुनारायण संरक्षण समिति',
    district_Nepali: 'भक्तपुर',
    district_Nepali1: 'Bhaktapur',
    address: 'चाँगुनारायण, भक्तपुर',
    palika: 'चाँगुनारायण नगरपालिका',
    ward: '१',
    tole: 'चाँगु',
    contact_Person_Name_1: 'विष्णु प्रजापति',
    contact_Person_Phone_1: '01-6616543',
    temple_Description: 'नेपालकै पुरानो मानिने विष्णु मन्दिर।',
    satsung_Day: 'एकादशी',
    geo_Latitude: '27.716220',
    geo_Longitude: '85.427860',
    locationName: 'Changu Narayan',
    facebook_Link: 'https://www.facebook.com/changunarayan.example',
    nepal_Top_Temple: true,
    this_Month_Visit_Temple: false,
    picture: { style: 'pagoda', tone: 'green' },
  },
  {
    temple_Name: 'कोरिम्बा सामुदायिक मन्दिर',
    organization_Name: 'कोरिम्बा संघ',
    district_Nepali: 'काठमाडौं',
    district_Nepali1: 'Kathmandu',
    address: 'कलंकी, काठमाडौं',
    palika: 'काठमाडौं महानगरपालिका',
    ward: '१४',
    tole: 'कलंकी',
    contact_Person_Name_1: null,
    contact_Person_Phone_1: null,
    temple_Description: 'संघको कार्यालय नजिकैको सानो मन्दिर।',
    geo_Latitude: null,
    geo_Longitude: null,
    locationName: 'Kalanki',
    nepal_Top_Temple: false,
    this_Month_Visit_Temple: false,
    picture: { style: 'shikhara', tone: 'blue' },
  },
];

export function seedTemples({ db, pictures }: SeedContext): void {
  const insert = db.prepare('INSERT INTO temples (record) VALUES (?)');
  // The record is built from the key list, not by copying the temple, so its text keys have the
  // same set and order for every temple. The first temple has no youtube_Link and gets an empty
  // string; the last has geo_Latitude null and keeps null. Using ?? here would merge the two
  // cases.
  TEMPLES.forEach((temple, index) => {
    // Every text key is present, empty when the office left it blank, unless it was explicitly null.
    const record: Record<string, string | boolean | null> = Object.fromEntries(
      TEXT_KEYS.map((key) => [key, temple[key] === undefined ? '' : temple[key]]),
    );
    // This key is outside TEXT_KEYS, so it has to be set separately. The name comes from the
    // temple's index, and adding it fails if another record already registered the same file.
    record.image = pictures.add(pictureFile('temple', index));
    record.nepal_Top_Temple = temple.nepal_Top_Temple;
    record.this_Month_Visit_Temple = temple.this_Month_Visit_Temple;
    // Serialised last, after all keys are set. JSON.stringify drops properties that are undefined,
    // so the blank filling above is what keeps the ungiven keys in the document.
    insert.run(JSON.stringify(record));
  });
}
