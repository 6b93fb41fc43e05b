import { UserProfile } from '../../core/api/user-profile';
import { listOf } from '../../core/vocabulary/lists';
import { Task } from '../../core/vocabulary/task-record';
import { ProfileRequirementType } from '../../core/vocabulary/tasks';
import { TaskRequirement } from '../task/store/task.state';
import { AdAgreementDetails } from './adv-agreement/ad-agreement-details';

/** What the requirements block shows, derived from the list, the task and the user. */
export interface DerivedRequirements {
  acceptanceFiles: TaskRequirement | null;
  /** None rather than an empty list. */
  otherRequirements: TaskRequirement[] | null;
  advAgreement: AdAgreementDetails | null;
  hasSanctionsRestrictions: boolean;
  taskActionsExists: boolean;
}

const OWN_BLOCKS: readonly string[] = [
  ProfileRequirementType.advAgreementToSign,
  ProfileRequirementType.acceptanceFiles,
  ProfileRequirementType.hasSanctionsRestrictions,
];

export function deriveRequirements(
  requirements: readonly TaskRequirement[] | null | undefined,
  task: Pick<Task, 'actions'> | null | undefined,
  user: Pick<UserProfile, 'isVerified'> | null | undefined,
  isRussianIndividual: boolean,
): DerivedRequirements {
  const list = listOf(requirements);
  const named = (name: string) => list.find((requirement) => requirement.name === name);
  // An unverified Russian individual sees the verification card of the page instead of a row.
  const hideVerification = isRussianIndividual && !!user && !user.isVerified;
  const others = list.filter(
    (requirement) =>
      !OWN_BLOCKS.includes(requirement.name) &&
      !(hideVerification && requirement.name === ProfileRequirementType.verification),
  );
  return {
    acceptanceFiles: named(ProfileRequirementType.acceptanceFiles) ?? null,
    otherRequirements: others.length ? others : null,
    advAgreement:
      (named(ProfileRequirementType.advAgreementToSign)?.data as AdAgreementDetails | undefined) ??
      null,
    hasSanctionsRestrictions: !!named(ProfileRequirementType.hasSanctionsRestrictions),
    taskActionsExists: !!task?.actions?.length,
  };
}

/**
 * Whether the accept button may be used: no conditions at all; or, when nothing but the
 * ad-marking consent and a sanctions ban remain, exactly while the consent is ticked.
 */
export function acceptanceAllowed(
  requirements: readonly TaskRequirement[] | null | undefined,
  derived: Pick<DerivedRequirements, 'acceptanceFiles' | 'otherRequirements'>,
  consent: boolean,
): boolean {
  if (!requirements?.length) return true;
  if (derived.acceptanceFiles || derived.otherRequirements) return false;
  return consent;
}

/** Label and description keys of the rows of the other requirements. */
export const taskRequirementLabels: Readonly<
  Partial<Record<ProfileRequirementType, { label: string; description: string }>>
> = {
  [ProfileRequirementType.agreementToSign]: {
    label: 'Примите Договор-оферту',
    description: 'Ознакомьтесь с новыми условиями',
  },
  [ProfileRequirementType.agreementRequired]: {
    label: 'Примите Договор-оферту',
    description: 'Ознакомьтесь с новыми условиями',
  },
  [ProfileRequirementType.verification]: {
    label: 'Пройдите верификацию',
    description: 'Подтвердите свою личность',
  },
  [ProfileRequirementType.invalidInn]: {
    label: 'Предоставьте налоговую информацию',
    description: 'Укажите свой ИНН',
  },
  [ProfileRequirementType.inn]: {
    label: 'Предоставьте налоговую информацию',
    description: 'Укажите свой ИНН',
  },
  [ProfileRequirementType.ogrnip]: { label: 'Для ИП', description: 'Укажите ОГРНИП' },
  [ProfileRequirementType.taxId]: {
    label: 'Для иностранных налогоплательщиков',
    description: 'Укажите свой налоговый номер',
  },
  [ProfileRequirementType.phone]: { label: 'Для иностранцев', description: 'Укажите телефон' },
};
