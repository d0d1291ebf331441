import type { LonLat } from './landGeometry.js';

/** A seeded port: a real major port with its UN/LOCODE, berth position and time zone. */
export type SeedPort = {
  /** The UN/LOCODE: country code and location code. */
  id: string;
  name: string;
  position: LonLat;
  /** IANA time-zone name; empty where the register names none. */
  tzDatabaseName: string;
  /** Bunker suppliers quote prices here. */
  bunkers: boolean;
  /** The UN/LOCODE function classifier. */
  functions: string;
};

type Row = [id: string, name: string, longitude: number, latitude: number, tzDatabaseName: string, bunkers?: 'bunkers'];

// Seaport, rail, road and airport where the register gives them; the seed needs no finer detail.
const FUNCTIONS = '1234----';

const ROWS: Row[] = [
  // North and Baltic seas, the Channel
  ['NLRTM', 'Rotterdam', 4.05, 51.95, 'Europe/Amsterdam', 'bunkers'],
  ['BEANR', 'Antwerp', 4.4, 51.23, 'Europe/Brussels', 'bunkers'],
  ['DEHAM', 'Hamburg', 9.93, 53.53, 'Europe/Berlin', 'bunkers'],
  ['DEBRV', 'Bremerhaven', 8.55, 53.57, 'Europe/Berlin'],
  ['GBFXT', 'Felixstowe', 1.33, 51.95, 'Europe/London'],
  ['GBLGP', 'London Gateway', 0.47, 51.51, 'Europe/London'],
  ['GBSOU', 'Southampton', -1.41, 50.9, 'Europe/London'],
  ['FRLEH', 'Le Havre', 0.15, 49.48, 'Europe/Paris'],
  ['NOOSL', 'Oslo', 10.74, 59.9, 'Europe/Oslo'],
  ['SEGOT', 'Gothenburg', 11.85, 57.69, 'Europe/Stockholm', 'bunkers'],
  ['PLGDN', 'Gdańsk', 18.67, 54.4, 'Europe/Warsaw'],
  ['FIHEL', 'Helsinki', 25.19, 60.21, 'Europe/Helsinki'],
  ['RULED', 'Saint Petersburg', 30.2, 59.88, 'Europe/Moscow'],
  // Atlantic Europe and the Mediterranean
  ['PTSIE', 'Sines', -8.87, 37.95, 'Europe/Lisbon'],
  ['ESALG', 'Algeciras', -5.44, 36.13, 'Europe/Madrid', 'bunkers'],
  ['MAPTM', 'Tanger Med', -5.5, 35.89, 'Africa/Casablanca'],
  ['MACAS', 'Casablanca', -7.61, 33.6, 'Africa/Casablanca'],
  ['ESVLC', 'Valencia', -0.32, 39.44, 'Europe/Madrid'],
  ['ESBCN', 'Barcelona', 2.16, 41.35, 'Europe/Madrid'],
  ['FRMRS', 'Marseille', 4.87, 43.42, 'Europe/Paris'],
  ['ITGOA', 'Genoa', 8.9, 44.4, 'Europe/Rome'],
  ['ITGIT', 'Gioia Tauro', 15.9, 38.45, 'Europe/Rome'],
  ['MTMAR', 'Marsaxlokk', 14.54, 35.82, 'Europe/Malta', 'bunkers'],
  ['ITTRS', 'Trieste', 13.76, 45.63, 'Europe/Rome'],
  ['GRPIR', 'Piraeus', 23.6, 37.94, 'Europe/Athens', 'bunkers'],
  ['TRMER', 'Mersin', 34.64, 36.8, 'Europe/Istanbul'],
  ['ROCND', 'Constanța', 28.66, 44.17, 'Europe/Bucharest'],
  ['RUNVS', 'Novorossiysk', 37.8, 44.72, 'Europe/Moscow'],
  // Suez, the Red Sea and the Gulf
  ['EGPSD', 'Port Said', 32.3, 31.26, 'Africa/Cairo', 'bunkers'],
  ['SAJED', 'Jeddah', 39.17, 21.47, 'Asia/Riyadh'],
  ['DJJIB', 'Djibouti', 43.14, 11.6, ''],
  ['OMSLL', 'Salalah', 54.0, 16.94, 'Asia/Muscat'],
  ['AEFJR', 'Fujairah', 56.36, 25.17, 'Asia/Dubai', 'bunkers'],
  ['AEJEA', 'Jebel Ali', 55.06, 25.01, 'Asia/Dubai', 'bunkers'],
  ['IRBND', 'Bandar Abbas', 56.21, 27.14, 'Asia/Tehran'],
  ['QAHMD', 'Hamad', 51.62, 25.01, 'Asia/Qatar'],
  ['SARTA', 'Ras Tanura', 50.16, 26.64, 'Asia/Riyadh'],
  // Africa
  ['KEMBA', 'Mombasa', 39.67, -4.06, 'Africa/Nairobi'],
  ['MUPLU', 'Port Louis', 57.49, -20.15, 'Indian/Mauritius', 'bunkers'],
  ['ZADUR', 'Durban', 31.03, -29.87, 'Africa/Johannesburg', 'bunkers'],
  ['ZACPT', 'Cape Town', 18.43, -33.91, 'Africa/Johannesburg'],
  ['AOLAD', 'Luanda', 13.24, -8.79, 'Africa/Luanda'],
  ['NGLOS', 'Lagos', 3.37, 6.44, 'Africa/Lagos'],
  ['GHTEM', 'Tema', 0.01, 5.63, 'Africa/Accra'],
  ['CIABJ', 'Abidjan', -4.01, 5.28, 'Africa/Abidjan'],
  ['SNDKR', 'Dakar', -17.42, 14.68, 'Africa/Dakar'],
  // South Asia
  ['PKKHI', 'Karachi', 66.98, 24.84, 'Asia/Karachi'],
  ['INMUN', 'Mundra', 69.7, 22.74, 'Asia/Kolkata'],
  ['INNSA', 'Nhava Sheva', 72.95, 18.95, 'Asia/Kolkata'],
  ['LKCMB', 'Colombo', 79.85, 6.95, 'Asia/Colombo', 'bunkers'],
  ['INMAA', 'Chennai', 80.3, 13.1, 'Asia/Kolkata'],
  // South-east Asia
  ['MYPKG', 'Port Klang', 101.39, 3.0, 'Asia/Kuala_Lumpur'],
  ['MYTPP', 'Tanjung Pelepas', 103.55, 1.36, 'Asia/Kuala_Lumpur'],
  ['SGSIN', 'Singapore', 103.84, 1.26, 'Asia/Singapore', 'bunkers'],
  ['IDTPP', 'Tanjung Priok', 106.88, -6.1, 'Asia/Jakarta'],
  ['IDSUB', 'Surabaya', 112.73, -7.2, 'Asia/Jakarta'],
  ['THLCH', 'Laem Chabang', 100.88, 13.08, 'Asia/Bangkok'],
  ['VNCMT', 'Cai Mep', 107.03, 10.55, 'Asia/Ho_Chi_Minh'],
  ['VNHPH', 'Haiphong', 106.68, 20.86, 'Asia/Ho_Chi_Minh'],
  ['PHMNL', 'Manila', 120.95, 14.6, 'Asia/Manila'],
  // East Asia
  ['HKHKG', 'Hong Kong', 114.12, 22.33, 'Asia/Hong_Kong', 'bunkers'],
  ['CNSZX', 'Shenzhen', 113.88, 22.48, 'Asia/Shanghai'],
  ['CNXMN', 'Xiamen', 118.07, 24.45, 'Asia/Shanghai'],
  ['TWKHH', 'Kaohsiung', 120.28, 22.61, 'Asia/Taipei'],
  ['CNNGB', 'Ningbo', 121.85, 29.93, 'Asia/Shanghai'],
  ['CNSHA', 'Shanghai', 122.07, 30.63, 'Asia/Shanghai', 'bunkers'],
  ['CNTAO', 'Qingdao', 120.32, 36.07, 'Asia/Shanghai'],
  ['CNTSN', 'Tianjin', 117.78, 38.98, 'Asia/Shanghai'],
  ['CNDLC', 'Dalian', 121.65, 38.93, 'Asia/Shanghai'],
  ['KRINC', 'Incheon', 126.6, 37.45, 'Asia/Seoul'],
  ['KRPUS', 'Busan', 129.04, 35.1, 'Asia/Seoul', 'bunkers'],
  ['RUVVO', 'Vladivostok', 131.88, 43.1, 'Asia/Vladivostok'],
  ['JPUKB', 'Kobe', 135.2, 34.67, 'Asia/Tokyo'],
  ['JPNGO', 'Nagoya', 136.85, 35.05, 'Asia/Tokyo'],
  ['JPYOK', 'Yokohama', 139.65, 35.45, 'Asia/Tokyo'],
  // Oceania
  ['AUPHE', 'Port Hedland', 118.58, -20.31, 'Australia/Perth'],
  ['AUFRE', 'Fremantle', 115.74, -32.05, 'Australia/Perth'],
  ['AUMEL', 'Melbourne', 144.92, -37.84, 'Australia/Melbourne'],
  ['AUSYD', 'Sydney', 151.22, -33.97, 'Australia/Sydney'],
  ['AUBNE', 'Brisbane', 153.17, -27.38, 'Australia/Brisbane'],
  ['NZAKL', 'Auckland', 174.78, -36.84, 'Pacific/Auckland'],
  ['NZTRG', 'Tauranga', 176.18, -37.64, 'Pacific/Auckland'],
  // North America
  ['CAVAN', 'Vancouver', -123.1, 49.29, 'America/Vancouver'],
  ['USSEA', 'Seattle', -122.35, 47.58, 'America/Los_Angeles'],
  ['USOAK', 'Oakland', -122.32, 37.8, 'America/Los_Angeles'],
  ['USLAX', 'Los Angeles', -118.26, 33.73, 'America/Los_Angeles', 'bunkers'],
  ['MXZLO', 'Manzanillo', -104.31, 19.06, 'America/Mexico_City'],
  ['USHOU', 'Houston', -95.27, 29.73, 'America/Chicago'],
  ['USMSY', 'New Orleans', -90.06, 29.93, 'America/Chicago'],
  ['USMIA', 'Miami', -80.17, 25.77, 'America/New_York'],
  ['USSAV', 'Savannah', -81.09, 32.08, 'America/New_York'],
  ['USCHS', 'Charleston', -79.92, 32.78, 'America/New_York'],
  ['USORF', 'Norfolk', -76.33, 36.9, 'America/New_York'],
  ['USNYC', 'New York', -74.05, 40.67, 'America/New_York', 'bunkers'],
  ['CAHAL', 'Halifax', -63.56, 44.64, 'America/Halifax'],
  // Central and South America, the Caribbean
  ['BSFPO', 'Freeport', -78.77, 26.52, 'America/Nassau'],
  ['JMKIN', 'Kingston', -76.8, 17.97, 'America/Jamaica'],
  ['COCTG', 'Cartagena', -75.53, 10.4, 'America/Bogota'],
  ['PAMIT', 'Manzanillo', -79.88, 9.36, 'America/Panama'],
  ['PABLB', 'Balboa', -79.57, 8.95, 'America/Panama', 'bunkers'],
  ['PECLL', 'Callao', -77.15, -12.05, 'America/Lima'],
  ['CLSAI', 'San Antonio', -71.62, -33.59, 'America/Santiago'],
  ['ARBUE', 'Buenos Aires', -58.37, -34.6, 'America/Argentina/Buenos_Aires'],
  ['UYMVD', 'Montevideo', -56.21, -34.9, 'America/Montevideo'],
  ['BRPNG', 'Paranaguá', -48.5, -25.5, 'America/Sao_Paulo'],
  ['BRSSZ', 'Santos', -46.3, -23.98, 'America/Sao_Paulo', 'bunkers'],
  ['BRRIO', 'Rio de Janeiro', -43.18, -22.89, 'America/Sao_Paulo'],
];

export const SEED_PORTS: readonly SeedPort[] = ROWS.map(([id, name, longitude, latitude, tzDatabaseName, bunkers]) => ({
  id,
  name,
  position: [longitude, latitude],
  tzDatabaseName,
  bunkers: bunkers === 'bunkers',
  functions: FUNCTIONS,
}));

const BY_ID = new Map(SEED_PORTS.map((port) => [port.id, port]));

export const seedPort = (id: string): SeedPort | undefined => BY_ID.get(id);
