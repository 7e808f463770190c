/** @jest-environment node */
const { ESLint } = require('eslint');

// The boundaries between the folders, as the linter holds them. Each case lints one line as if it
// stood in the given file; the files need not exist, the modules they import do.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/**
 * Findings of other rules are dropped, so a sample line may break a style rule without upsetting
 * its case.
 */
const BOUNDARY_RULES = ['no-restricted-imports', 'import/no-restricted-paths'];

/**
 * Gives the ids of the boundary rules that one line breaks in the given file. The line has to bind
 * the name x, by an import or a const, because the export appended to it uses x.
 */
async function boundaryFindings(file, line) {
  // One text gives one result. The path decides which blocks of the configuration apply, so the
  // same import can be refused in src/app/zz.ts and allowed in src/platform/zz.ts.
  const [result] = await eslint.lintText(`${line}\nexport const used = [x];\n`, { filePath: file });
  // Repeats are kept: a line reported twice gives two ids and no longer equals a list of one.
  return result.messages.filter((message) => BOUNDARY_RULES.includes(message.ruleId)).map((message) => message.ruleId);
}

/**
 * Goes by the file an import resolves to, so the alias, relative and import() forms of one screen
 * in the table all give this finding.
 */
const paths = 'import/no-restricted-paths';
/**
 * Goes by the package or the imported name as written, as with expo-secure-store, or Linking from
 * react-native.
 */
const names = 'no-restricted-imports';
/**
 * Not a rule id: it marks the rows that expect no finding at all.
 */
const allowed = 'allowed';

// Each row holds a file, the line linted in it and the one expected outcome. Rows that differ in a
// single point mark where a boundary runs: from the energy area, home/useCustomersLoad is allowed
// as a controller while home/DashboardScreen is refused. The navigator rows show that a stack may
// import another area's screens but still no native service, and the .test.tsx rows show that
// tests are exempt from both. A change to the zones or import lists in the configuration needs its
// row here.
describe('what may import what', () => {
  it.each([
    // The kit
    ['src/components/Zz.tsx', "import { useAppSelector as x } from '@/store/hooks';", paths],
    ['src/components/Zz.tsx', "import type { MeterRecord as x } from '@/api/types';", paths],
    ['src/components/Zz.tsx', "import { DashboardScreen as x } from '@/screens/home/DashboardScreen';", paths],
    ['src/components/Zz.tsx', "import { DashboardScreen as x } from '../screens/home/DashboardScreen';", paths],
    ['src/components/Zz.tsx', "import { navigationRef as x } from '@/app/navigation/navigationRef';", paths],
    ['src/components/Zz.tsx', "const x = import('@/screens/home/DashboardScreen');", paths],
    ['src/components/Zz.tsx', "import type { ApiError as x } from '@/constants/apiError';", allowed],
    ['src/components/Zz.tsx', "import { openLink as x } from '@/platform/openLink';", allowed],
    ['src/components/Zz.tsx', "import { PrimaryButton as x } from './PrimaryButton';", allowed],
    ['src/components/Zz.test.tsx', "import { makeStore as x } from '@/store/store';", allowed],
    // The store and the REST client
    ['src/store/zz.ts', "import { PrimaryButton as x } from '@/components/PrimaryButton';", paths],
    ['src/api/zz.ts', "import { DashboardScreen as x } from '@/screens/home/DashboardScreen';", paths],
    ['src/api/zz.ts', "import { updateToken as x } from '@/store/userActions';", allowed],
    // Adapters and the shared folders
    ['src/platform/zz.ts', "import { PickerSheetBar as x } from '@/components/PickerSheetBar';", paths],
    ['src/platform/zz.ts', "import { useTheme as x } from '@/theme/useTheme';", allowed],
    ['src/utils/zz.ts', "import { ProfileScreen as x } from '@/screens/profile/ProfileScreen';", paths],
    ['src/constants/zz.ts', "import { AppConfig as x } from '@/api/config';", allowed],
    // Native services
    ['src/screens/energy/Zz.tsx', "import x from 'expo-secure-store';", names],
    ['src/app/zz.ts', "import * as x from 'expo-linking';", names],
    ['src/app/zz.ts', "import { Linking as x } from 'react-native';", names],
    ['src/components/Zz.tsx', "import x from '@react-native-community/datetimepicker';", names],
    ['src/utils/zz.ts', "import x from '@react-native-firebase/analytics';", names],
    ['src/screens/home/HomeStack.tsx', "import x from 'expo-secure-store';", names],
    ['src/platform/zz.ts', "import * as x from 'expo-linking';", allowed],
    ['src/platform/zz.ts', "import { useSelector as x } from 'react-redux';", names],
    ['src/screens/home/Zz.test.tsx', "import x from '@react-native-async-storage/async-storage';", allowed],
    // Screen areas
    ['src/screens/bills/Zz.tsx', "import { EnergyTile as x } from '@/screens/energy/EnergyTile';", paths],
    ['src/screens/energy/Zz.tsx', "import { useCustomersLoad as x } from '../home/useCustomersLoad';", allowed],
    ['src/screens/energy/Zz.tsx', "import { DashboardScreen as x } from '../home/DashboardScreen';", paths],
    ['src/screens/onboarding/Zz.tsx', "const x = import('@/screens/profile/ProfileScreen');", paths],
    ['src/screens/home/Zz.tsx', "import { useProfileScreen as x } from '@/screens/profile/useProfileScreen';", allowed],
    ['src/screens/bills/Zz.tsx', "import { Meter as x } from '@/screens/shared/Meter';", allowed],
    ['src/screens/bills/Zz.tsx', "import { BillTile as x } from './BillTile';", allowed],
    ['src/screens/shared/Zz.tsx', "import { useProfileScreen as x } from '@/screens/profile/useProfileScreen';", paths],
    [
      'src/screens/home/AuthenticatedStack.tsx',
      "import { PdfViewerScreen as x } from '@/screens/bills/PdfViewerScreen';",
      allowed,
    ],
    ['src/screens/auth/AuthStack.tsx', "const x = import('@/screens/onboarding/OnBoardingTermsScreen');", allowed],
    [
      'src/screens/bills/Zz.test.tsx',
      "import { DashboardScreen as x } from '@/screens/home/DashboardScreen';",
      allowed,
    ],
  ])('%s: %s -> %s', async (file, line, finding) => {
    // Compares the whole list, so a row naming one rule also fails if the other reports as well:
    // expo-secure-store in a screen must give exactly ['no-restricted-imports'], and an allowed
    // row exactly [].
    expect(await boundaryFindings(file, line)).toEqual(finding === allowed ? [] : [finding]);
  });
});
