/** The editable text of a row's title field, as the grouping page holds it. */
export interface TitleInput {
  text: string;
}

/** One editable group row of the grouping page; never read from or written to JSON. */
export class GroupFillBean {
  /** Ticked by the user to delete the row. */
  selected = false;

  constructor(
    /** Its text is the group's name. */
    readonly titleInput: TitleInput,
    /** The saved group's id as decimal text; empty for a row not yet saved. */
    public groupId: string,
    /** The names of the group's lots joined with "、"; empty for a new row. */
    public lotNames: string,
    /** The ids of the group's lots joined with ","; null for a new row. */
    public thingIds: string | null = null,
  ) {}
}
