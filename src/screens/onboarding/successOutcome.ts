/**
 * Where an application goes after its thank-you screen: on to the documents checklist, or, for a
 * business change of provider (the only one that sends a company type), back to the login.
 * An absent value counts as a business one: a bare link has no application to give documents for.
 */
export function successOutcome(companyType: unknown): 'documents' | 'business' {
  return companyType === '' || companyType === null ? 'documents' : 'business';
}
