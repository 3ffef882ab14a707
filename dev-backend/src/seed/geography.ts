/*
 * Flattens one nested tree of places into three flat lists linked by parent ids. A child's place
 * in the tree decides its parent, so no parent id is written by hand and none can point to a
 * missing record. The lists keep the order of the tree, and the village ids are the ones that the
 * customer seed refers to.
 */
import type { DistrictRec, TalukaRec, VillageRec } from '../store';

/**
 * Labelled tuples keep the table compact, but position gives each value its meaning: id, name and
 * code come first at district and taluka level.
 */
type Tree = [id: string, name: string, code: string, active: boolean, talukas: TalukaTree[]][];
type TalukaTree = [id: string, name: string, code: string, villages: [string, string, string][]];

// A slice of Maharashtra: district > taluka > village (with pincode).
const TREE: Tree = [
  [
    'dst-pune',
    'Pune',
    'PUN',
    true,
    [
      [
        'tlk-haveli',
        'Haveli',
        'HVL',
        [
          ['vlg-wagholi', 'Wagholi', '412207'],
          ['vlg-loni-kalbhor', 'Loni Kalbhor', '412201'],
          ['vlg-uruli-kanchan', 'Uruli Kanchan', '412202'],
        ],
      ],
      [
        'tlk-mulshi',
        'Mulshi',
        'MLS',
        [
          ['vlg-paud', 'Paud', '412108'],
          ['vlg-pirangut', 'Pirangut', '412115'],
        ],
      ],
      [
        'tlk-baramati',
        'Baramati',
        'BRM',
        [
          ['vlg-malegaon', 'Malegaon', '413115'],
          ['vlg-supe', 'Supe', '413205'],
        ],
      ],
    ],
  ],
  [
    'dst-nashik',
    'Nashik',
    'NSK',
    true,
    [
      [
        'tlk-niphad',
        'Niphad',
        'NPD',
        [
          ['vlg-pimpalgaon', 'Pimpalgaon Baswant', '422209'],
          ['vlg-ozar', 'Ozar', '422206'],
        ],
      ],
      [
        'tlk-sinnar',
        'Sinnar',
        'SNR',
        [
          ['vlg-wavi', 'Wavi', '422103'],
          ['vlg-nandur', 'Nandur Shingote', '422502'],
        ],
      ],
    ],
  ],
  [
    'dst-nagpur',
    'Nagpur',
    'NGP',
    true,
    [
      [
        'tlk-hingna',
        'Hingna',
        'HNG',
        [
          ['vlg-wadi', 'Wadi', '440023'],
          ['vlg-digdoh', 'Digdoh', '440016'],
        ],
      ],
      ['tlk-kamptee', 'Kamptee', 'KMT', [['vlg-kanhan', 'Kanhan', '441401']]],
    ],
  ],
  [
    'dst-satara',
    'Satara',
    'STR',
    false,
    [['tlk-karad', 'Karad', 'KRD', [['vlg-umbraj', 'Umbraj', '415109']]]],
  ],
];

/**
 * Walks the tree once, depth first, and builds new arrays on each call. The given creation time
 * goes on the districts alone.
 */
export function seedGeography(createdAt: string): {
  districts: DistrictRec[];
  talukas: TalukaRec[];
  villages: VillageRec[];
} {
  const districts: DistrictRec[] = [];
  const talukas: TalukaRec[] = [];
  const villages: VillageRec[] = [];
  for (const [id, name, code, isActive, talukaTree] of TREE) {
    districts.push({ id, name, code, isActive, createdAt });
    for (const [talukaId, talukaName, talukaCode, villageTree] of talukaTree) {
      // `id` is still the district's id from the outer loop. The active flag is not inherited:
      // Satara is inactive, yet its taluka Karad and village Umbraj are active.
      talukas.push({
        id: talukaId,
        name: talukaName,
        code: talukaCode,
        districtId: id,
        isActive: true,
      });
      for (const [villageId, villageName, pincode] of villageTree) {
        // A village has no short code of its own, so its pincode fills both fields: Wagholi gets
        // `412207` as `code` and as `pincode`.
        villages.push({
          id: villageId,
          name: villageName,
          code: pincode,
          pincode,
          talukaId,
          isActive: true,
        });
      }
    }
  }
  return { districts, talukas, villages };
}
