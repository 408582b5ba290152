/**
 * Registered beside the other PPOB sign-in use cases but offers nothing: the PPOB token is read
 * only by the PPOB client, through `PpobAuthLocalDatasource.ppobGetToken`.
 */
export class PpobGetTokenUsecase {}
